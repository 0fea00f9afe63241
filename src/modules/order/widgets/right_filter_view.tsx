/*
 * Shows benefit types as buttons in a dialog at the top and reports the one tapped. `show` first
 * rebuilds the list so that the marks follow the given selection, then hands it to the panel. A
 * tap passes on a fresh entry marked as selected; the caller's own list is not written to.
 */
import { RightOrderTypeEntity } from '@/modules/order/model/right_order_type_entity';
import { showDialog } from '@/widgets/base/dialog_host';
import styles from './order_widgets.module.css';

/** The dialog's own copy: only the entry named like the selected one is marked. */
export function filterEntriesFor(
  selected: RightOrderTypeEntity,
  list: readonly RightOrderTypeEntity[],
): RightOrderTypeEntity[] {
  // The match is by name, not id, so two entries sharing a name are both marked, and a selection
  // whose name is not in the list marks none.
  return list.map((e) => new RightOrderTypeEntity(e.name, e.id, e.name === selected.name));
}

function FilterPanel({
  entries,
  onChoose,
  close,
}: {
  entries: RightOrderTypeEntity[];
  onChoose: (entry: RightOrderTypeEntity) => void;
  close: () => void;
}) {
  return (
    <div className={styles.filterPanel} data-testid="right-filter">
      {entries.map((entry) => (
        <button
          type="button"
          key={`${entry.name}-${entry.id}`}
          className={entry.isSelected ? `${styles.filterCell} ${styles.filterSelected}` : styles.filterCell}
          aria-pressed={entry.isSelected}
          onClick={() => {
            // Closing first means that whatever `onChoose` does, such as showing another dialog,
            // starts after this one was told to close.
            close();
            onChoose(new RightOrderTypeEntity(entry.name, entry.id, true));
          }}
        >
          {entry.name}
        </button>
      ))}
    </div>
  );
}

export const RightFilterView = {
  /** The benefit-type filter at the top of the screen; `onChoose` gets the tapped entry. */
  show(
    selected: RightOrderTypeEntity,
    list: readonly RightOrderTypeEntity[],
    onChoose: (entry: RightOrderTypeEntity) => void,
  ): void {
    const entries = filterEntriesFor(selected, list);
    showDialog(
      (dialog) => <FilterPanel entries={entries} onChoose={onChoose} close={() => dialog.close()} />,
      {
        name: 'RightFilterView',
        placement: 'top',
        barrierColor: 'rgba(0, 0, 0, 0.4)',
      },
    );
  },
};

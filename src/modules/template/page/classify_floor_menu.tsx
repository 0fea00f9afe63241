/*
 * Puts the floor names of a module in a grid inside a top-placed dialog and moves the shared tab
 * controller to the tapped floor. The opener hands the tabs and the controller to the grid,
 * together with the handle that lets the grid close its own dialog. A tap runs from closing the
 * dialog, through the handle's `closed` promise and a lookup by floor id, to the controller. The
 * same controller's index decides which name is highlighted.
 */
import { observer } from 'mobx-react-lite';
import type { MPageFloorEntity } from '@/models/m_page_floor_entity';
import { showDialog, type DialogHandle } from '@/widgets/base/dialog_host';
import { InkWellView } from '@/widgets/base/ink_well_view';
import type { ClassifyTabController } from './classify_tab_controller';
import { isCurrentFloor, menuTargetIndex } from './more_classify_template_logic';
import styles from './more_classify_template_page.module.css';

interface FloorMenuProps {
  tabs: readonly MPageFloorEntity[];
  /**
   * With null, the first tab's floor counts as current, and a tap closes the dialog without moving
   * anything.
   */
  controller: ClassifyTabController | null;
  handle: DialogHandle;
}

const FloorMenu = observer(function FloorMenu({ tabs, controller, handle }: FloorMenuProps) {
  const pick = (floor: MPageFloorEntity) => {
    handle.close();
    void handle.closed.then(() => {
      // Floors are matched by `floorId`, not by cell position: with ids 5, 7, 5 a tap on the third
      // cell gives index 0.
      const index = menuTargetIndex(tabs, floor);
      if (index !== null && controller) controller.animateTo(index);
    });
  };
  return (
    <div className={styles.menu} data-testid="classify-menu">
      <div className={styles.menuArrow}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#ffffff" d="M7 14l5-5 5 5z" />
        </svg>
      </div>
      <div className={styles.menuPanel}>
        <div className={styles.menuGrid}>
          {tabs.map((floor, i) => (
            <div key={i} className={styles.menuCell} data-testid="classify-menu-cell">
              <InkWellView className={styles.menuInk} onTap={() => pick(floor)}>
                <span
                  className={styles.menuName}
                  data-current={isCurrentFloor(floor, tabs, controller?.index ?? null)}
                  style={{
                    color: isCurrentFloor(floor, tabs, controller?.index ?? null) ? '#F92B18' : '#000000',
                  }}
                >
                  {floor.floorName}
                </span>
              </InkWellView>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

/** The grid of all floor names under the menu button; a tap closes it, then moves to that floor. */
export function showFloorMenu(tabs: readonly MPageFloorEntity[], controller: ClassifyTabController | null) {
  return showDialog((handle) => <FloorMenu tabs={tabs} controller={controller} handle={handle} />, {
    name: 'ClassifyFloorMenu',
    placement: 'top',
  });
}

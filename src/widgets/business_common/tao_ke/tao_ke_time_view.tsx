/*
 * Renders the remaining campaign time as boxes with colons between them, in a labelled and a small
 * variant. Both take the same TaoKeTimeLogic through useSharedLogic, so they show the same
 * numbers, and as observers they redraw when its tick changes one of them.
 */
import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { formatTime, TaoKeTimeLogic } from './tao_ke_time_logic';
import { useSharedLogic } from './use_shared_logic';
import styles from './tao_ke.module.css';

function partsOf(logic: TaoKeTimeLogic): string[] {
  // Runs inside an observer's render, so the three fields are tracked there. 1 hour, 5 minutes and
  // 9 seconds give 01, 05, 09; 120 hours stay 120.
  return [logic.hours, logic.minutes, logic.seconds].map(formatTime);
}

/** "距活动结束" and the three boxes; `onLightBackground` for a white card, else for a coloured band. */
export const TaoKeTimeView = observer(function TaoKeTimeView({
  onLightBackground,
}: {
  onLightBackground: boolean;
}) {
  const logic = useSharedLogic(TaoKeTimeLogic);
  return (
    <div
      className={classNames(styles.timeRow, onLightBackground ? styles.light : styles.dark)}
      data-testid="tao-ke-time"
    >
      <span className={styles.timeLabel}>距活动结束</span>
      {partsOf(logic).map((text, i) => (
        <Fragment key={i}>
          {i > 0 && <span className={styles.colon}>:</span>}
          <span className={styles.box}>{text}</span>
        </Fragment>
      ))}
    </div>
  );
});

/** The strip's small countdown: three white boxes, no label. */
export const TaoKeTimeViewX = observer(function TaoKeTimeViewX() {
  const logic = useSharedLogic(TaoKeTimeLogic);
  return (
    <div className={styles.timeRowX} data-testid="tao-ke-time-x">
      {partsOf(logic).map((text, i) => (
        <Fragment key={i}>
          {i > 0 && <span className={styles.colonX}>:</span>}
          <span className={styles.boxX}>{text}</span>
        </Fragment>
      ))}
    </div>
  );
});

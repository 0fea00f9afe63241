import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showDialog, toolkitMaskColor } from '@/widgets/base/dialog_host';
import {
  closeActionOf,
  downloadCallback,
  releaseNotes,
  updateTitle,
  UpdatePopLogic,
  type AppUpdateOffer,
} from '@/modules/login/widgets/update_pop_logic';
import styles from './update_pop_view.module.css';

export type UpdateChoice = 'closed' | 'forceClosed';

function CancelIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
      />
    </svg>
  );
}

const ActionStrip = observer(function ActionStrip({ logic }: { logic: UpdatePopLogic }) {
  const filled = Math.min(100, Math.max(0, logic.progress));
  return (
    <div className={styles.strip}>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuenow={filled}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div className={styles.fill} style={{ width: `${filled}%` }} />
      </div>
      {logic.downloading ? (
        <p className={styles.label}>{`${logic.progress}%`}</p>
      ) : (
        <button
          type="button"
          className={classNames(styles.label, styles.update)}
          onClick={() => void logic.download()}
        >
          立即更新
        </button>
      )}
    </div>
  );
});

export interface UpdatePopViewProps {
  readonly offer: AppUpdateOffer;
  readonly onCancel: () => void;
}

/** The update card: version, release notes, download strip, and the cancel icon below. */
export function UpdatePopView({ offer, onCancel }: UpdatePopViewProps) {
  const [logic] = useState(() => new UpdatePopLogic(offer));
  useEffect(() => {
    logic.start();
    return () => void logic.dispose();
  }, [logic]);
  return (
    <div className={styles.page}>
      <div className={styles.card}>
        <h2 className={styles.title}>{updateTitle(offer)}</h2>
        <div className={styles.titleBar} />
        <div className={styles.box}>
          <div className={styles.notes}>
            <p className={styles.notesText}>{releaseNotes(offer)}</p>
          </div>
          <ActionStrip logic={logic} />
        </div>
      </div>
      <button type="button" className={styles.cancel} aria-label="关闭" onClick={onCancel}>
        <CancelIcon />
      </button>
    </div>
  );
}

/** The static callback to register with the downloader. */
UpdatePopView.downloadCallback = downloadCallback;

/**
 * Opens the update dialog; neither a tap outside nor the system back action closes it. Its
 * cancel icon closes it and then runs `onForceClose` for a forced update, else `onClose`. The
 * promise tells which of the two ran.
 */
UpdatePopView.show = function show(
  onClose: () => void,
  offer: AppUpdateOffer,
  onForceClose: () => void,
): Promise<UpdateChoice> {
  return new Promise<UpdateChoice>((resolve) => {
    const dialog = showDialog(
      () => (
        <div className={styles.popup} role="dialog" aria-modal>
          <UpdatePopView offer={offer} onCancel={cancel} />
        </div>
      ),
      // A dialog Back cannot close: only its own buttons decide how start-up goes on.
      {
        name: 'UpdatePopView',
        barrierDismissible: false,
        backDismissible: false,
        barrierColor: toolkitMaskColor,
      },
    );
    function cancel(): void {
      if (!dialog.isOpen) return;
      dialog.close();
      if (closeActionOf(offer) === 'forceClose') {
        onForceClose();
        resolve('forceClosed');
      } else {
        onClose();
        resolve('closed');
      }
    }
  });
};

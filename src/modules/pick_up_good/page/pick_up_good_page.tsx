import { useRef } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { downloadHostUrl, pickUpImagePath } from '@/configs/download_host';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { PickUpGoodLogic } from './pick_up_good_logic';
import styles from './pick_up_good_page.module.css';

const longPressMs = 500;

/** Calls `onLongPress` when a press is held still for half a second. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // capture phase: the image view below handles the pointer itself and may stop its bubbling
  return {
    onPointerDownCapture: () => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        onLongPress();
      }, longPressMs);
    },
    onPointerUpCapture: cancel,
    onPointerCancelCapture: cancel,
    onPointerLeave: cancel,
    // the browser's own long-press menu would cover the page, and dragging the image ends the press
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
    onDragStart: (e: { preventDefault: () => void }) => e.preventDefault(),
  };
}

/** "长按启动微信": the pick-up image; a long press saves it and then opens WeChat. */
export default function PickUpGoodPage() {
  const logic = usePageLogic(() => new PickUpGoodLogic(), { register: false });
  const press = useLongPress(() => void logic.save());
  return (
    <div className={styles.screen}>
      <PageAppBar>长按启动微信</PageAppBar>
      <div className={styles.body}>
        <div className={styles.image} data-testid="pick-up-image" {...press}>
          <ImageCacheView url={downloadHostUrl(pickUpImagePath)} fit="contain" width="100%" />
        </div>
      </div>
    </div>
  );
}

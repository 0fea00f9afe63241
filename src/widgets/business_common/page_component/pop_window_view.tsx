/*
 * Opens a page's configured image as a modal dialog and turns a tap on it into navigation.
 * `PopWindowView.show` decides whether the pop may appear, records the showing, opens the dialog
 * and then waits on its handle. The component receives that same handle, so both the image and the
 * close icon end the wait by closing it.
 */
import type { Int64 } from '@/generated/json/base/json_field';
import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { PageService } from '@/networking/service/page_service';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { Log } from '@/utils/common/log';
import { showDialog, type DialogHandle } from '@/widgets/base/dialog_host';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView, InkWellViewX } from '@/widgets/base/ink_well_view';
import styles from './pop_window_view.module.css';

/** Black at half opacity. */
const popBarrierColor = 'rgba(0, 0, 0, 0.5)';

function CancelIcon() {
  return (
    <svg width="30" height="30" viewBox="0 0 24 24" fill="#ffffff" aria-hidden="true">
      <path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />
    </svg>
  );
}

export interface PopWindowViewProps {
  item: MPageFloorProductList;
  pageId: Int64;
  orderTrackArg: CreateOrderTrackArg | null;
  handle: DialogHandle;
}

/** The template pop-up: the configured image, and a close icon when the item allows it. */
export function PopWindowView({ item, pageId, orderTrackArg, handle }: PopWindowViewProps) {
  // Closing comes first and the navigation is started without being awaited, so the pop never
  // stays up while the target page opens.
  const onImage = () => {
    handle.close();
    // `hasFromPopWindow` follows the track argument, not the tap itself: with a null
    // `orderTrackArg` it is false.
    void BusinessTool.gotoPage(item, item.name, {
      pageId,
      popOrderTrackArg: orderTrackArg,
      hasFromPopWindow: orderTrackArg !== null,
    });
  };
  // The close icon needs `canCloseBottom` to be exactly 1. The image keeps a width to height ratio
  // of 0.776: on a 375 px wide screen it is 292.5 px by about 377 px.
  return (
    <div className={styles.pop} data-testid="pop-window">
      <InkWellView className={styles.image} onTap={onImage}>
        <ImageCacheView url={item.imageUrl} fit="cover" width="78vw" height="calc(78vw / 0.776)" />
      </InkWellView>
      {item.canCloseBottom === 1 && (
        <div className={styles.close} aria-label="关闭弹窗" data-testid="pop-close">
          <InkWellViewX className={`${styles.close} ${styles.closeTap}`} onTap={() => handle.close()}>
            <CancelIcon />
          </InkWellViewX>
        </div>
      )}
    </div>
  );
}

/**
 * Shows a page's pop window over the screen and counts the showing. True once the shown pop has
 * closed; false at once when the item has no id or image, or another dialog is open.
 */
PopWindowView.show = async function show(
  item: MPageFloorProductList,
  pageId: Int64,
  orderTrackArg: CreateOrderTrackArg | null,
): Promise<boolean> {
  // Leaves before anything is logged or counted; past this line the id is known to be non-null for
  // `saveUserCount`.
  if (item.id === null || item.imageUrl === '') return false;
  Log.log({ model: item.toJson(), pageId: String(pageId) }, { title: '模板弹窗数据' });
  // Tested after the log, so a pop held back by an open dialog still leaves a log entry but no
  // count.
  if (appNavigator.topOverlay?.kind === 'dialog') return false;
  // Not awaited: the dialog opens without waiting for the count request.
  void new PageService().saveUserCount(item.id, pageId);
  const handle = showDialog(
    (h) => <PopWindowView item={item} pageId={pageId} orderTrackArg={orderTrackArg} handle={h} />,
    {
      barrierDismissible: false,
      backDismissible: true,
      barrierColor: popBarrierColor,
      name: 'PopWindowView',
    },
  );
  // Resolves however the dialog was closed, so the `true` below doesn't tell an image tap from a
  // dismissal.
  await handle.closed;
  return true;
};

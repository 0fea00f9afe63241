import { GlobalLogic } from '@/common/global/global_logic';
import { cdnUrl } from '@/configs/cdn';
import { KConstant } from '@/configs/constant';
import type { Int64 } from '@/generated/json/base/json_field';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { showDialog, type DialogHandle } from '@/widgets/base/dialog_host';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView, InkWellViewX } from '@/widgets/base/ink_well_view';
import { freePurchasePopDue } from './free_purchase_pop_due';
import styles from './free_purchase_pop_view.module.css';

const popImage = '/common/app/yk/yk_home_member_pop_bg_0.gif';
// the home tab asks on every start: the dispatchers load only on a tap
const businessTool = () => import('@/utils/business/business_tool').then((m) => m.BusinessTool);
export const freePurchaseModName = '无标题 - 跳转0元购专用模板';

/** The item a tap hands to the dispatcher: the free-purchase mall of page 2031. */
export function freePurchaseJumpItem(): MPageFloorProductList {
  return MPageFloorProductList.fromJson({
    configType: 5,
    productId: 2031,
    productLevel: 0,
    renderType: 7,
    renderLink: KConstant.freePurchaseFlashSaleUrl,
  });
}

function CancelIcon() {
  return (
    <svg width="30" height="30" viewBox="0 0 24 24" fill="#ffffff" aria-hidden="true">
      <path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />
    </svg>
  );
}

function FreePurchasePopCard({ pageId, handle }: { pageId: Int64; handle: DialogHandle }) {
  // the pop-up stays under the mall; the user closes it on returning
  const onImage = () =>
    void businessTool().then((tool) =>
      tool.gotoPage(freePurchaseJumpItem(), freePurchaseModName, { pageId }),
    );
  return (
    <div className={styles.pop} data-testid="free-purchase-pop">
      <InkWellView className={styles.image} onTap={onImage}>
        <ImageCacheView className={styles.image295x380} url={cdnUrl(popImage)} fit="contain" />
      </InkWellView>
      <div className={styles.close} aria-label="关闭弹窗" data-testid="free-purchase-pop-close">
        <InkWellViewX
          className={`${styles.close} ${styles.closeTap}`}
          onTap={() => {
            if (handle.isOpen) handle.close();
          }}
        >
          <CancelIcon />
        </InkWellViewX>
      </div>
    </div>
  );
}

/** The one-time invitation of a new user into the free-purchase campaign. */
export const FreePurchasePopView = {
  /** True once the shown pop-up has closed; false at once when it is not due. */
  async show(pageId: Int64): Promise<boolean> {
    if (!freePurchasePopDue()) return false;
    GlobalLogic.instance.user.addUserToFirstLoginList();
    const handle = showDialog((h) => <FreePurchasePopCard pageId={pageId} handle={h} />, {
      barrierDismissible: false,
      backDismissible: true,
      name: 'FreePurchasePopView',
    });
    await handle.closed;
    return true;
  },
};

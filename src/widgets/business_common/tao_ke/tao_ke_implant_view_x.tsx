/*
 * Draws a clickable strip: a title image and the small countdown on top, a row of goods cells
 * below. The cells come from the TaoKeImplantLogic shared by type, which sets the app-wide
 * countdown before it requests the goods, so the time can already run while the box is still
 * empty. A tap on a cell bubbles to the outer div, which makes the jump.
 */
import { observer } from 'mobx-react-lite';
import { cdnUrl } from '@/configs/cdn';
import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { BusinessTool } from '@/utils/business/business_tool';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { realText } from '@/widgets/business_common/goods/goods_texts';
import { useViewContext } from '@/widgets/business_common/page_component/view_context';
import { TaoKeImplantLogic } from './tao_ke_implant_logic';
import { TaoKeTimeViewX } from './tao_ke_time_view';
import { useSharedLogic } from './use_shared_logic';
import styles from './tao_ke.module.css';

const titleImage = '/img/market_0_implant_title.png';

/** The free-purchase strip of a campaign capsule: its countdown and free goods; any tap jumps as the capsule item. */
export const TaoKeImplantViewX = observer(function TaoKeImplantViewX({
  data,
  title,
}: {
  data: MPageFloorProductList;
  title: string;
}) {
  // The list starts empty and setGoods replaces it whole, so the observer redraws when the goods
  // arrive. If either request fails, the box stays empty.
  const logic = useSharedLogic(TaoKeImplantLogic);
  // Read during render, since a hook can't be called from the click handler that needs it.
  const context = useViewContext();
  return (
    <div
      className={styles.strip}
      role="button"
      aria-label={data.name}
      data-testid="free-purchase-strip"
      onClick={() => void BusinessTool.gotoPage(data, title, { context })}
    >
      <div className={styles.stripTop}>
        <ImageCacheView className={styles.image157x19} url={cdnUrl(titleImage)} fit="contain" />
        <TaoKeTimeViewX />
      </div>
      <div className={styles.stripBox}>
        {logic.goods.map((goods, i) => (
          <div key={i} className={styles.cell}>
            <div className={styles.cellImage}>
              <ImageCacheView url={goods.mainPic} fit="cover" width="100%" height="100%" />
              <div className={styles.cellBand}>
                到手 <span className={styles.cellZero}>0</span> 元
              </div>
            </div>
            <div className={styles.cellOriginal}>
              原价 <s>¥{realText(goods.originalPrice)}</s>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

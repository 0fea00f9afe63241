/*
 * Draws the guide's pictures in a swipe pager with dots, and passes every page change to the
 * logic. The logic turns the index into an observable flag; the observer wrapper redraws on it and
 * adds or removes the start button, whose tap goes back to the logic to enter the app.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { SwipePager } from '@/widgets/base/swipe_pager';
import { DotCustom } from '@/widgets/business_common/page_component/icon/dot_custom';
import { GuideLogic } from './guide_logic';
import styles from './guide_page.module.css';

/** The first-run guide: swipe through three pictures, then "立即使用" leads into the app. */
const GuidePage = observer(function GuidePage() {
  const logic = usePageLogic(() => new GuideLogic());
  // The button's condition is index 2 in onPageChanged, not the list's length, so a change to the
  // number of pictures needs a change there too.
  return (
    <div className={styles.page} data-testid="guide">
      <SwipePager
        className={styles.swiper}
        onIndexChange={(index) => logic.onPageChanged(index)}
        indicator={(total, current) => (
          <div className={styles.dots}>
            <DotCustom
              activeColor="#EA6167"
              color="#C9C9C9"
              config={{ scrollDirection: 'horizontal', activeIndex: current, itemCount: total }}
            />
          </div>
        )}
      >
        {logic.dataList.map((asset, i) => (
          <div key={asset} className={styles.slide}>
            <img className={styles.picture} src={`/${asset}`} alt={`引导页${i + 1}`} draggable={false} />
          </div>
        ))}
      </SwipePager>
      {logic.isLastPage ? (
        <InkWellView className={styles.use} onTap={() => logic.onTapUse()}>
          <span className={styles.useText}>立即使用</span>
        </InkWellView>
      ) : null}
    </div>
  );
});

export default GuidePage;

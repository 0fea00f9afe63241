/*
 * Renders a page's notices as a vertical, looping pager beside a speaker icon, and the line that
 * closes a page's list. A tap on a notice opens its target through BusinessTool.gotoPage, with the
 * item's own name as the title, since the marquee receives bare items and no module.
 */
import { SoundOutline } from 'antd-mobile-icons';
import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { SwipePager } from '@/widgets/base/swipe_pager';
import { useViewContext } from './view_context';
import styles from './page_components.module.css';

/** The page's notices, one line at a time rolling upwards; the user cannot drag them. */
export function PageSingleMarquee({ data }: { data: readonly MPageFloorProductList[] }) {
  const context = useViewContext();
  // This return must stay below the hook, because React needs the same hooks to run on each
  // render, whether or not there are notices.
  if (data.length === 0) return <div />;
  return (
    <div className={styles.marquee} data-testid="marquee">
      <SoundOutline className={styles.speaker} />
      <SwipePager
        className={styles.marqueeSwiper}
        direction="vertical"
        loop
        autoplayInterval={3000}
        allowTouchMove={false}
      >
        {data.map((item, i) => (
          <div
            key={i}
            className={styles.marqueeLine}
            role="button"
            onClick={() => void BusinessTool.gotoPage(item, item.name, { context })}
          >
            {item.marqueeText}
          </div>
        ))}
      </SwipePager>
    </div>
  );
}

/** The closing line of a page's list. */
export function PageSingleNoMoreData() {
  return <div className={styles.noMore}>- 已经到底了 -</div>;
}

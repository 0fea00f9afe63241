/*
 * Draws the image block of a middle page in the shape picked by the layout rules, with taps
 * opening the tapped item. The two-column shape needs the pixel sizes of its images: both columns
 * start at a reserved ratio, the first image on each side is probed after mounting, and the result
 * replaces the ratios in state. The other shapes take their proportions from fixed values or the
 * style sheet and start no probe. A place that holds several images becomes a small carousel.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { Log } from '@/utils/common/log';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { bdRatiosOf, reservedImageRatio, type BdRatios } from './component_rules';
import { ComponentSwiper } from './component_swiper';
import { probeImageRatio } from './image_ratio_probe';
import { loopDistance, middleBdLayoutOf, threeSlideOpacity } from './middle_page_rules';
import { ThreeSlideCarousel } from './three_slide_carousel';
import { useViewContext } from './view_context';
import styles from './middle_page.module.css';

/**
 * Width ÷ height used while nothing better is known: a column 187.5 wide is then 100 high.
 */
const initialRatio = 1.875;
const ratioStyle = (ratio: number): CSSProperties => ({ aspectRatio: String(ratio) });

/** One image stretched over the space the layout gives it; a tap opens the item. */
function SingleImage({ item, modName }: { item: MPageFloorProductList | null; modName: string }) {
  const context = useViewContext();
  // An absent item still fills its tile, without a role or a tap handler.
  if (!item) return <div className={styles.fill} />;
  return (
    <div
      className={styles.fill}
      role="button"
      aria-label={item.name}
      data-testid="middle-bd-image"
      onClick={() => void BusinessTool.gotoPage(item, modName, { context })}
    >
      <ImageCacheView url={item.imageUrl} fit="fill" width="100%" height="100%" />
    </div>
  );
}

/** The images of one place: nothing, one image, or a carousel with white dots. */
function PlaceImages({ items, modName }: { items: readonly MPageFloorProductList[]; modName: string }) {
  // An empty place renders nothing, but the column or tile around it stays and keeps its size.
  const first = items[0];
  if (!first) return null;
  if (items.length === 1) return <SingleImage item={first} modName={modName} />;
  return (
    <ComponentSwiper
      className={styles.fillSwiper}
      pages={items.map((e, i) => (
        <SingleImage key={i} item={e} modName={modName} />
      ))}
      dotColor="#FFFFFF"
      dotsClassName={styles.bannerDots}
    />
  );
}

/** The first three images in a looping carousel, a third of the width each, the neighbours faded. */
function ThreeCarousel({ items, modName }: { items: readonly MPageFloorProductList[]; modName: string }) {
  // Distance is counted around the loop. With three items and slide 0 current, slide 2 is min(2,
  // 1) = 1 place away and gets opacity 0.8, the same as slide 1.
  return (
    <ThreeSlideCarousel
      items={items}
      className={styles.threeCarousel}
      slideClassName={styles.threeSlide}
      testId="middle-three-carousel"
      slideStyle={(i, current) => ({ opacity: threeSlideOpacity(loopDistance(i, current, items.length)) })}
      slide={(e) => <SingleImage item={e} modName={modName} />}
    />
  );
}

/** The image blocks of a middle page: edge to edge, no title and no gaps. */
export function MiddlePageBd({ data }: { data: MPageModuleListEntity }) {
  const layout = middleBdLayoutOf(data);
  // The initializer runs on the first render only. If `data` changes later, the columns keep their
  // last ratios until a new probe answers.
  const [ratios, setRatios] = useState<BdRatios>(() => {
    const reserved = reservedImageRatio(data, initialRatio);
    return { left: reserved, right: reserved };
  });
  // Null for every other layout, which turns both flags below off and leaves both addresses empty.
  const two = layout.kind === 'twoColumns' ? layout : null;
  const hasLeft = (two?.left.length ?? 0) > 0;
  const hasRight = (two?.right.length ?? 0) > 0;
  // Only the first image of a column decides its shape; further images in that carousel are
  // stretched to it. Plain strings and booleans also suit the effect's dependencies, because the
  // layout object is rebuilt on each render and would restart the probes every time.
  const leftUrl = two?.left[0]?.imageUrl ?? '';
  const rightUrl = two?.right[0]?.imageUrl ?? '';
  useEffect(() => {
    if (!hasLeft && !hasRight) return;
    let live = true;
    try {
      // Waiting for both sides means the two columns change in a single state update. An empty
      // side contributes null without a probe, and an image that fails to load also yields null
      // instead of rejecting, so it does not discard the other side's result.
      Promise.all([hasLeft ? probeImageRatio(leftUrl) : null, hasRight ? probeImageRatio(rightUrl) : null])
        .then(([l, r]) => {
          // The updater form works from the ratios held when the probes finish, not from those
          // captured when the effect started.
          if (live) setRatios((current) => bdRatiosOf(current, l, r, hasLeft, hasRight));
        })
        .catch((e: unknown) => Log.error(e, { title: 'bd图片高度获取' }));
    } catch (e) {
      // Reached by an error thrown while the probes are being started; rejections go to the
      // `catch` on the promise.
      Log.error(e, { title: 'bd图片高度获取' });
    }
    // Probes cannot be cancelled, so the flag makes a late answer for old addresses or an
    // unmounted block go unused.
    return () => {
      live = false;
    };
  }, [leftUrl, rightUrl, hasLeft, hasRight]);

  const modName = data.title;
  switch (layout.kind) {
    case 'none':
      return <div />;
    case 'twoColumns':
      // The ratio sits on the column, not on the image, so the height is reserved before the image
      // arrives and then adjusts once the probe answers.
      return (
        <div className={styles.row} data-testid="middle-bd" data-layout="twoColumns">
          <div className={styles.column} style={ratioStyle(ratios.left)} data-testid="middle-bd-left">
            <PlaceImages items={layout.left} modName={modName} />
          </div>
          <div className={styles.column} style={ratioStyle(ratios.right)} data-testid="middle-bd-right">
            <PlaceImages items={layout.right} modName={modName} />
          </div>
        </div>
      );
    // Only the big tile can turn into a carousel; each small tile shows one item or stays blank.
    case 'oneBigTwoSmall':
      return (
        <div className={styles.bigSmall} data-testid="middle-bd" data-layout="oneBigTwoSmall">
          <div className={styles.bigTile}>
            <PlaceImages items={layout.big} modName={modName} />
          </div>
          <div className={styles.smallTile}>
            <SingleImage item={layout.second} modName={modName} />
          </div>
          <div className={styles.smallTile}>
            <SingleImage item={layout.third} modName={modName} />
          </div>
        </div>
      );
    // A cell 125 wide is about 165 high (125 ÷ 0.758). Null cells keep their column, so one or two
    // images do not spread over the free width.
    case 'threeRow':
      return (
        <div className={styles.row} data-testid="middle-bd" data-layout="threeRow">
          {layout.cells.map((item, i) => (
            <div key={i} className={styles.column} style={ratioStyle(0.758)}>
              {item && <SingleImage item={item} modName={modName} />}
            </div>
          ))}
        </div>
      );
    case 'threeCarousel':
      return (
        <div data-testid="middle-bd" data-layout="threeCarousel">
          <ThreeCarousel items={layout.items} modName={modName} />
        </div>
      );
  }
}

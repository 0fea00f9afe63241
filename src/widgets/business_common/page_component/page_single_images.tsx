/*
 * Draws the image components of a page: the banner, the image blocks and the capsule strip. Each
 * takes its items from the module's first floor, returns an empty div when there is nothing to
 * show, and otherwise picks a single image or a carousel and wraps it in PageSingleWrapLabel,
 * which adds the margin and title row. Taps end in TapImage, which passes the item, the module
 * title and the view context to BusinessTool.gotoPage. Heights come from aspect ratios, so a box
 * has its size before its image has loaded.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react';
import { GlobalLogic } from '@/common/global/global_logic';
import type { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import type { PageSingleBdType } from '@/modules/template/model/page_comps_builder';
import { ModuleCompsType } from '@/modules/template/model/module_page_type';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { Log } from '@/utils/common/log';
import { ImageCacheView, type ImageFit } from '@/widgets/base/image_cache_view';
import { ComponentSwiper } from './component_swiper';
import {
  bdRatiosOf,
  capsuleKindOf,
  firstFloorItems,
  itemsByBdLocation,
  reservedImageRatio,
  type BdRatios,
} from './component_rules';
import { probeImageRatio } from './image_ratio_probe';
import { PageSingleWrapLabel } from './page_single_wrap_label';
import { ThreeSlideCarousel } from './three_slide_carousel';
import { useViewContext } from './view_context';
import styles from './page_components.module.css';

/**
 * The ratio is width over height: a box 375 wide with ratio 2.5 becomes 150 high.
 */
const ratioStyle = (ratio: number): CSSProperties => ({ aspectRatio: String(ratio) });

// only new users see the free-purchase strip: it loads when one is shown
const TaoKeImplantViewX = lazy(() =>
  import('@/widgets/business_common/tao_ke/tao_ke_implant_view_x').then((m) => ({
    default: m.TaoKeImplantViewX,
  })),
);

/** One tappable image of a component; no ripple. */
function TapImage({ item, modName, fit }: { item: MPageFloorProductList; modName: string; fit: ImageFit }) {
  // The context is read in the tile itself, so a tap reports the page id and tracking argument of
  // the nearest carriers around the image.
  const context = useViewContext();
  return (
    <div
      className={styles.tapImage}
      role="button"
      aria-label={item.name}
      onClick={() => void BusinessTool.gotoPage(item, modName, { context })}
    >
      <ImageCacheView url={item.imageUrl} fit={fit} width="100%" height="100%" />
    </div>
  );
}

/** One wide image or a carousel, always 2.5 times as wide as high. */
export function PageSingleBanner({ data }: { data: MPageModuleListEntity }) {
  const items = firstFloorItems(data);
  // Returning before the wrapper means that an empty banner shows neither its title row nor its
  // margin.
  if (items.length === 0) return <div />;
  // Set for exactly one item. With three items it is undefined and the carousel branch is taken.
  const only = items.length === 1 ? items[0] : undefined;
  const view = (
    <div className={styles.banner} style={ratioStyle(2.5)} data-testid="banner">
      {only ? (
        <TapImage item={only} modName={data.title} fit="cover" />
      ) : (
        <ComponentSwiper
          pages={items.map((e, i) => (
            <TapImage key={i} item={e} modName={data.title} fit="cover" />
          ))}
          dotColor="#FFFFFF80"
        />
      )}
    </div>
  );
  return (
    <PageSingleWrapLabel data={data.titleEntity} compType={ModuleCompsType.banner}>
      {view}
    </PageSingleWrapLabel>
  );
}

/** The images of one image-block place: nothing, one image, or a carousel with white dots. */
function SwiperImages({ items, modName }: { items: readonly MPageFloorProductList[]; modName: string }) {
  // Unlike the banner and the capsule, which crop with "cover", these images use "fill" and are
  // stretched to the box. With no items the parent's box stays and is just left blank.
  const first = items[0];
  if (!first) return null;
  if (items.length === 1) return <TapImage item={first} modName={modName} fit="fill" />;
  return (
    <ComponentSwiper
      pages={items.map((e, i) => (
        <TapImage key={i} item={e} modName={modName} fit="fill" />
      ))}
      dotColor="#FFFFFF"
      dotsClassName={styles.dotsLow}
    />
  );
}

/**
 * The fallback ratio for both halves while no image has been measured: a half 187.5 wide is 100
 * high.
 */
const initialRatio = 1.875;

/**
 * Two halves side by side, place 1 on the left and place 2 on the right. Each half takes its shape
 * from its first image, so further images in the same carousel are stretched to that shape.
 */
function TwoImages({ data }: { data: MPageModuleListEntity }) {
  const items = firstFloorItems(data);
  const left = itemsByBdLocation(items, 1);
  const right = itemsByBdLocation(items, 2);
  // The initializer runs on the first render only. Both halves start from the same reserved ratio,
  // and from then on the effect below is the one place that changes them.
  const [ratios, setRatios] = useState<BdRatios>(() => {
    const reserved = reservedImageRatio(data, initialRatio);
    return { left: reserved, right: reserved };
  });
  const leftUrl = left[0]?.imageUrl ?? '';
  const rightUrl = right[0]?.imageUrl ?? '';
  const hasLeft = left.length > 0;
  const hasRight = right.length > 0;
  // The dependencies are plain strings and booleans, so a new render with the same first images
  // starts no new measurement even when the item arrays are new objects.
  useEffect(() => {
    // Cleared by the cleanup when a URL changes or the component unmounts. Without it a slow
    // answer for an old image could overwrite the ratio of the new one.
    let live = true;
    // An empty side contributes null instead of a probe. Both answers are awaited together, so if
    // either probe rejects, the update is skipped for both halves, the current ratios stay and the
    // error is logged.
    Promise.all([hasLeft ? probeImageRatio(leftUrl) : null, hasRight ? probeImageRatio(rightUrl) : null])
      .then(([l, r]) => {
        if (live) setRatios((current) => bdRatiosOf(current, l, r, hasLeft, hasRight));
      })
      .catch((e: unknown) => Log.error(e, { title: 'bd图片高度获取' }));
    return () => {
      live = false;
    };
  }, [leftUrl, rightUrl, hasLeft, hasRight]);
  return (
    <div className={styles.twoImages}>
      <div className={styles.half} style={ratioStyle(ratios.left)} data-testid="bd-left">
        <SwiperImages items={left} modName={data.title} />
      </div>
      <div className={styles.half} style={ratioStyle(ratios.right)} data-testid="bd-right">
        <SwiperImages items={right} modName={data.title} />
      </div>
    </div>
  );
}

/**
 * Only the big tile can become a carousel. The small tiles take the first item found for places 2
 * and 3, so a second item with place 2 is not shown there. A small tile without an item is still
 * rendered, which keeps its slot in the layout.
 */
function OneBigTwoSmall({ data }: { data: MPageModuleListEntity }) {
  const items = firstFloorItems(data);
  const big = itemsByBdLocation(items, 1);
  const second = items.find((e) => e.bdLocation === 2);
  const third = items.find((e) => e.bdLocation === 3);
  return (
    <div className={styles.bigSmall}>
      <div className={styles.bigTile}>
        <SwiperImages items={big} modName={data.title} />
      </div>
      <div className={styles.smallTile}>
        {second && <TapImage item={second} modName={data.title} fit="fill" />}
      </div>
      <div className={styles.smallTile}>
        {third && <TapImage item={third} modName={data.title} fit="fill" />}
      </div>
    </div>
  );
}

function ThreeSmall({ data }: { data: MPageModuleListEntity }) {
  // Items after the fifth are dropped. What remains decides the layout: none gives an empty div,
  // one or two a fixed row, three to five the carousel.
  const items = firstFloorItems(data).slice(0, 5);
  if (items.length === 0) return <div />;
  // The row has three cells in any case, so the images keep the width of a third. With one item,
  // items[1] is undefined too, giving one image and two blank cells.
  if (items.length < 3) {
    return (
      <div className={styles.threeRow}>
        {[items[0], items[1], undefined].map((e, i) => (
          <div key={i} className={styles.third} style={ratioStyle(0.758)}>
            {e && <TapImage item={e} modName={data.title} fit="fill" />}
          </div>
        ))}
      </div>
    );
  }
  // The current slide gets no inline style and stays at full size, while the others shrink to 0.6
  // and fade to 0.8.
  return (
    <ThreeSlideCarousel
      items={items}
      className={styles.threeCarousel}
      slideClassName={styles.threeSlide}
      testId="three-small-carousel"
      slideStyle={(i, current) => (i === current ? undefined : { transform: 'scale(0.6)', opacity: 0.8 })}
      slide={(e) => <TapImage item={e} modName={data.title} fit="fill" />}
    />
  );
}

export interface PageSingleBdProps {
  data: MPageModuleListEntity;
  type: PageSingleBdType;
}

/** Image blocks in one of four layouts. */
export function PageSingleBd({ data, type }: PageSingleBdProps) {
  // The layouts below could cope with an empty list, but the title row around them would still be
  // drawn, so the check comes before the wrapper.
  if (firstFloorItems(data).length === 0) return <div />;
  // TwoImages is the fallback: a type other than the two names tested here ends up there.
  const view =
    type === 'oneBigTwoSmall' ? (
      <OneBigTwoSmall data={data} />
    ) : type === 'threeSmall' ? (
      <ThreeSmall data={data} />
    ) : (
      <TwoImages data={data} />
    );
  return (
    <PageSingleWrapLabel data={data.titleEntity} compType={ModuleCompsType.db}>
      <div data-testid="bd" data-bd-type={type}>
        {view}
      </div>
    </PageSingleWrapLabel>
  );
}

/** A narrow strip image or carousel; a free-purchase capsule shows the goods strip to new users only. */
export const PageSingleCapsule = observer(function PageSingleCapsule({
  data,
}: {
  data: MPageModuleListEntity;
}) {
  const items = firstFloorItems(data);
  // The new-user flag is read during render inside observer, so when it changes as observable
  // state the kind is worked out again and the strip can appear or go without new props.
  const kind = capsuleKindOf(items, GlobalLogic.instance.user.userData.newUser);
  const first = items[0];
  if (kind === 'none' || !first) return <div />;
  // The goods strip is loaded on demand. Until its code arrives Suspense shows nothing in its
  // place, while the wrapper's margin and title row are already there. The image forms use a ratio
  // of 4.3875, so a strip 351 wide is 80 high.
  const child =
    kind === 'freePurchase' ? (
      <Suspense fallback={null}>
        <TaoKeImplantViewX data={first} title={data.title} />
      </Suspense>
    ) : (
      <div className={styles.capsule} style={ratioStyle(4.3875)} data-testid="capsule">
        {kind === 'image' ? (
          <TapImage item={first} modName={data.title} fit="cover" />
        ) : (
          <ComponentSwiper
            pages={items.map((e, i) => (
              <TapImage key={i} item={e} modName={data.title} fit="cover" />
            ))}
            dotColor="#FFFFFF"
            dotsClassName={styles.dotsLower}
          />
        )}
      </div>
    );
  return (
    <PageSingleWrapLabel data={data.titleEntity} compType={ModuleCompsType.capsule}>
      {child}
    </PageSingleWrapLabel>
  );
});

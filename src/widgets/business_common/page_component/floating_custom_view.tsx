/*
 * Lays a draggable button and a banner over the page content it is given. The box is measured in
 * CSS pixels and turned into design points, the unit in which the button's offset is kept; pointer
 * movement is converted the same way, added to the offset during a drag, and snapped to a resting
 * place on release. The outer view owns the offset, the measured size and the banner's closed and
 * counted marks, while the button and banner parts report back through callbacks.
 */
import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { GlobalLogic } from '@/common/global/global_logic';
import { cdnUrl } from '@/configs/cdn';
import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { PageService } from '@/networking/service/page_service';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { designLength } from '@/utils/common/design_length';
import { ImageCacheView, imageSource } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import {
  floatButtonSize,
  floatingButtonExpired,
  floatingStartOffset,
  snapFloatingOffset,
  type FloatOffset,
} from './floating_rules';
import { PageInheritedWidget } from './page_inherited_widget';
import { useViewContext, type ViewContext } from './view_context';
import styles from './floating_custom_view.module.css';

const closeTopImage = '/common/app/yk/yk_base_icon_floatBanner_close_top.png';
const closeBottomImage = '/common/app/yk/yk_base_icon_floatBanner_close.png';

/** CSS px per design point. */
function pxPerPoint(): number {
  // Falls back to a factor of 1 when there is no window or its width is 0, so callers can divide
  // by the result. On a 750 px wide window the factor is 2, and a 10 px finger movement is 5
  // points.
  return (typeof window === 'undefined' ? 375 : window.innerWidth || 375) / 375;
}

export interface FloatingCustomViewProps {
  children: ReactNode;
  floatItem: MPageFloorProductList;
  bottomBanner: MPageFloorProductList;
}

/**
 * The press in progress. The last position is in CSS pixels and moves on with each event, so every
 * move yields only the step since the one before.
 */
interface Drag {
  pointerId: number;
  lastX: number;
  lastY: number;
  moved: boolean;
}

/**
 * Observes the scan record, and judges expiry on each render against the current time; no timer
 * hides a button that expires while nothing renders.
 */
const FloatButton = observer(function FloatButton({
  item,
  offset,
  context,
  onMove,
  onRelease,
}: {
  item: MPageFloorProductList;
  offset: FloatOffset;
  context: ViewContext;
  onMove: (dx: number, dy: number) => void;
  onRelease: () => void;
}) {
  const drag = useRef<Drag | null>(null);
  // the click that ends a drag is no tap
  const justDragged = useRef(false);
  // This early return must stay below the refs, because hooks have to run in the same order on
  // every render.
  if (floatingButtonExpired(item.productUrl, GlobalLogic.instance.host.appScanRecord, new Date()))
    return null;
  const down = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: e.pointerId, lastX: e.clientX, lastY: e.clientY, moved: false };
    // Capture keeps move and release events coming here after the pointer slips off the small
    // button; the optional call tolerates environments without it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const scale = pxPerPoint();
    const dx = (e.clientX - d.lastX) / scale;
    const dy = (e.clientY - d.lastY) / scale;
    // A report without movement must not mark the press as a drag, or the tap that follows would
    // be swallowed.
    if (dx === 0 && dy === 0) return;
    d.lastX = e.clientX;
    d.lastY = e.clientY;
    d.moved = true;
    onMove(dx, dy);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    // Written on every release, so a mark left by a cancelled drag, which no click follows, is
    // cleared by the next plain press.
    justDragged.current = d.moved;
    if (d.moved) onRelease();
  };
  const onTap = () => void BusinessTool.gotoPage(item, item.name, { context });
  return (
    <div
      className={styles.button}
      style={{ left: designLength(offset.x), top: designLength(offset.y) }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClickCapture={(e) => {
        // Runs in the capture phase, before the click reaches the tappable image inside, so
        // stopping it here prevents navigation after a drag. The mark is used up by one click.
        if (!justDragged.current) return;
        justDragged.current = false;
        e.stopPropagation();
      }}
      data-testid="floating-button"
    >
      <InkWellView onTap={onTap}>
        <ImageCacheView url={item.imageUrl} fit="cover" width={floatButtonSize} height={floatButtonSize} />
      </InkWellView>
    </div>
  );
});

function CloseTap({ image, size, onClose }: { image: string; size: number; onClose: () => void }) {
  return (
    <div className={styles.closeTap} role="button" aria-label="关闭横幅" onClick={onClose}>
      <ImageCacheView url={cdnUrl(image)} fit="contain" width={size} height={size} placeholder={null} />
    </div>
  );
}

function FloatBanner({
  item,
  context,
  onClose,
}: {
  item: MPageFloorProductList;
  context: ViewContext;
  onClose: () => void;
}) {
  // Any location other than 1 counts as the bottom.
  const atTop = item.bottomLocation === 1;
  const closable = item.canCloseBottom === 1;
  const onTap = () => void BusinessTool.gotoPage(item, item.name, { context });
  // The banner takes its image's height: until that is known it keeps out of sight, so its close
  // mark and tap area appear where they stay instead of sliding away under a finger.
  const [settledUrl, setSettledUrl] = useState<string | null>(null);
  // Readiness is tied to the URL, so a banner whose image changes goes back to pending until the
  // new one settles. With no image source there is nothing to wait for.
  const ready = settledUrl === item.imageUrl || imageSource(item.imageUrl) === null;
  // The close control is rendered beside this tappable image, not inside it, so closing does not
  // also open the banner's link.
  const image = (
    <InkWellView className={styles.bannerImage} onTap={onTap}>
      <ImageCacheView
        url={item.imageUrl}
        fit="contain"
        width="100%"
        onSettled={() => setSettledUrl(item.imageUrl)}
      />
    </InkWellView>
  );
  return (
    <div
      className={classNames(
        styles.banner,
        atTop ? styles.bannerTop : styles.bannerBottom,
        !ready && styles.bannerPending,
      )}
      data-testid="floating-banner"
      data-location={atTop ? 'top' : 'bottom'}
    >
      {atTop ? (
        <>
          {image}
          {closable && (
            <div className={styles.topClose}>
              <CloseTap image={closeTopImage} size={21} onClose={onClose} />
            </div>
          )}
        </>
      ) : (
        <>
          {closable && (
            <div className={styles.closeRow}>
              <CloseTap image={closeBottomImage} size={25} onClose={onClose} />
            </div>
          )}
          {image}
        </>
      )}
    </div>
  );
}

/**
 * The overlay every server page puts around its scroll view: a draggable floating button and a
 * banner at the bottom (or top). Where the button was dragged, a closed banner and the banner's
 * count last as long as this view.
 */
export function FloatingCustomView({ children, floatItem, bottomBanner }: FloatingCustomViewProps) {
  const context = useViewContext();
  // A missing page id and one that does not parse both become 0. As a bigint it compares by value,
  // so an unchanged id does not rerun the counting effect.
  const pageId = parseWholeInt64(PageInheritedWidget.getPageId(context) ?? '0') ?? 0n;
  const box = useRef<HTMLDivElement>(null);
  // In design points. A ref suffices, since the size is read only when a drag is released and a
  // resize alone needs no render.
  const size = useRef({ width: 0, height: 0 });
  // This starting value is never drawn: the button waits for the first measurement, which replaces
  // it.
  const [offset, setOffset] = useState<FloatOffset>({ x: 0, y: 100 });
  const [isFirstLayout, setFirstLayout] = useState(true);
  const [isBannerVisible, setBannerVisible] = useState(true);
  const isBannerUncounted = useRef(true);

  // Measured once the page has been laid out (the observer's first report), never by a read that
  // would force the whole new page through layout while it is being built.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const scale = pxPerPoint();
      size.current = { width: el.clientWidth / scale, height: el.clientHeight / scale };
      // Only the first measurement places the button. Clearing the flag reruns the effect, and the
      // new observer then just refreshes the size, so a resize leaves a dragged button where it is
      // until the next release.
      if (isFirstLayout) {
        setOffset(floatingStartOffset(size.current.width, size.current.height));
        setFirstLayout(false);
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [isFirstLayout]);

  const showBanner = bottomBanner.imageUrl !== '' && isBannerVisible;
  useEffect(() => {
    if (!showBanner || !isBannerUncounted.current) return;
    // Cleared before the request goes out, so a rerun of the effect cannot send a second one, and
    // a failed request is not repeated.
    isBannerUncounted.current = false;
    void new PageService().saveUserCount(bottomBanner.id ?? 0n, pageId);
  }, [showBanner, bottomBanner, pageId]);

  // Offset updates build on the previous value, so several moves arriving before a render all add
  // up. During the drag the offset is not limited; only the release brings it back within the
  // measured box.
  return (
    <div ref={box} className={styles.stack}>
      <div className={styles.child}>{children}</div>
      {showBanner && (
        <FloatBanner item={bottomBanner} context={context} onClose={() => setBannerVisible(false)} />
      )}
      {floatItem.imageUrl !== '' && !isFirstLayout && (
        <FloatButton
          item={floatItem}
          offset={offset}
          context={context}
          onMove={(dx, dy) => setOffset((o) => ({ x: o.x + dx, y: o.y + dy }))}
          onRelease={() => setOffset((o) => snapFloatingOffset(o, size.current.width, size.current.height))}
        />
      )}
    </div>
  );
}

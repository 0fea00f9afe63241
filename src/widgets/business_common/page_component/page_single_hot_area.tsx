/*
 * Shows one image with tap zones laid over it and sends a tap on a zone to BusinessTool.gotoPage.
 * The box gets its height from a ratio, its width is measured after mounting, and each zone is
 * computed from that measured width. A resize therefore updates the width state and places the
 * zones again.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { firstFloorItems, hotAreaFloorName, hotZoneOf, reservedImageRatio } from './component_rules';
import { useImageRatio } from './image_ratio_probe';
import { useViewContext } from './view_context';
import styles from './page_components.module.css';

export interface PageSingleHotAreaProps {
  data: MPageModuleListEntity;
  padding?: CSSProperties['padding'];
}

/** The width of a box, kept up to date as it resizes. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the zones computed for the starting width
  // of 0 are replaced before the user sees them.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Without ResizeObserver the width stays at the first measurement, and there is nothing to
    // disconnect on unmount.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

/** A full-width image with invisible tap zones placed on a 375-point design width. */
export function PageSingleHotArea({ data, padding = 0 }: PageSingleHotAreaProps) {
  const context = useViewContext();
  // the configured shape holds the place, so what follows does not move when the image arrives
  const ratio = useImageRatio(data.imageUrl, reservedImageRatio(data, 1), '热区图片尺寸');
  // The ref has to sit on the image box inside the padding, since the zones are positioned in that
  // box and not in the outer div.
  const [ref, width] = useWidth();
  const floorName = hotAreaFloorName(data);
  return (
    <div style={{ padding }}>
      <div ref={ref} className={styles.hotArea} style={{ aspectRatio: String(ratio) }} data-testid="hot-area">
        <ImageCacheView url={data.imageUrl} fit="cover" alignment="center top" width="100%" height="100%" />
        {firstFloorItems(data).map((item, i) => {
          const zone = hotZoneOf(item, width);
          return (
            <div
              key={i}
              className={styles.hotZone}
              role="button"
              aria-label={item.name}
              data-testid="hot-zone"
              style={{ left: zone.left, top: zone.top, width: zone.width, height: zone.height }}
              onClick={() => void BusinessTool.gotoPage(item, data.title, { context, floorName })}
            />
          );
        })}
      </div>
    </div>
  );
}

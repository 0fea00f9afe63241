import { parseDateTime } from '@/models/entity_format';
import { MOrboPageEntity } from '@/modules/orbo/model/m_page_orbo_entity';

/** A point in the overlay, in design points. */
export interface FloatOffset {
  readonly x: number;
  readonly y: number;
}

export const floatButtonSize = 50;
const edge = 12;
const half = floatButtonSize / 2;
const dayMs = 86400000;
const scanLink = 'qyzc://';

/** Where the button sits at the first layout: near the right edge, at 80 % of the height. */
export function floatingStartOffset(width: number, height: number): FloatOffset {
  return { x: width - floatButtonSize - edge, y: height * 0.8 - half };
}

/** Where a released button settles: the nearer side edge; top and bottom only when dragged past them. */
export function snapFloatingOffset(offset: FloatOffset, width: number, height: number): FloatOffset {
  const x = offset.x < width / 2 - half ? edge : width - floatButtonSize - edge;
  let y = offset.y;
  if (offset.y >= height - half) y = height - floatButtonSize;
  else if (offset.y <= 0) y = 0;
  return { x, y };
}

/**
 * A "qyzc://N" button is hidden once the salesman scan lies more than N whole days back. A rest
 * that is no whole number, or a scan time that does not parse, keeps the button.
 */
export function floatingButtonExpired(productUrl: string, appScanRecord: string, now: Date): boolean {
  if (!productUrl.startsWith(scanLink)) return false;
  const scanTime = MOrboPageEntity.fromJsonStr(appScanRecord).scanTime;
  if (scanTime === '') return false;
  const rest = productUrl.slice(productUrl.indexOf(scanLink) + scanLink.length);
  if (!/^[+-]?\d+$/.test(rest)) return false;
  const scanned = parseDateTime(scanTime);
  if (scanned === null) return false;
  const days = Math.trunc((now.getTime() - scanned.getTime()) / dayMs);
  return Number(rest) < days;
}

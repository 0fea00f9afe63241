import { cdnUrl } from '@/configs/cdn';
import { downloadHostUrl } from '@/configs/download_host';
import { doubleText } from '@/utils/common/money';

/**
 * A real number as its own text: the shortest decimal that reads back the same, with at least
 * one digit after the point (12 → "12.0", 9.9 → "9.9"); absent → "null".
 */
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return doubleText(value);
}

/** An integer or a text as its own text; absent → "null". */
export function ownText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/** A text shown to the user: an absent value shows nothing rather than "null". */
export function shownText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

const yk = (name: string) => cdnUrl(`/common/app/yk/${name}`);

export const GoodsImages = {
  get tbFlag() {
    return yk('yk_shop_ic_tb_flag.png');
  },
  get jdFlag() {
    return yk('yk_shop_ic_jd_flag.png');
  },
  get priceBadge() {
    return yk('yk_price_shop_icon.png');
  },
  get tagBorder() {
    return yk('yk_alibc_icon_border.png');
  },
  get crown() {
    return yk('yk_alibc_icon_crown.png');
  },
  get freeTag() {
    return downloadHostUrl('/img/market_0_tag.png');
  },
  get freeBuy() {
    return downloadHostUrl('/img/market_0_buy.png');
  },
};

/** The platform flag of a goods item: Taobao goods carry a promotion id. */
export function shopFlagIcon(pid: string): string {
  return pid !== '' ? GoodsImages.tbFlag : GoodsImages.jdFlag;
}

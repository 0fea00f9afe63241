import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { Int64 } from '@/generated/json/base/json_field';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';

/** What a template page takes from its route argument. */
export interface TemplateArgument {
  pageId: Int64;
  title: string;
  orderTrackArg: CreateOrderTrackArg | null;
}

/**
 * A text gives the page id (page 0 when it is no whole number); a tapped item gives its product
 * id, its navigation title and the tap's tracking argument; anything else keeps the defaults.
 */
export function readTemplateArgument(argument: unknown, defaultTitle: string): TemplateArgument {
  if (typeof argument === 'string') {
    return { pageId: parseWholeInt64(argument) ?? 0n, title: defaultTitle, orderTrackArg: null };
  }
  if (argument instanceof BasicProductArg) {
    return {
      pageId: argument.data.productId,
      title: argument.data.naviTitle,
      orderTrackArg: argument.orderTrackArg,
    };
  }
  return { pageId: 0n, title: defaultTitle, orderTrackArg: null };
}

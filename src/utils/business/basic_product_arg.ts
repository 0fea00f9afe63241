import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';

/** The single route argument of every page opened from a configured item. */
export class BasicProductArg<TItem = unknown> {
  constructor(
    readonly data: TItem,
    readonly orderTrackArg: CreateOrderTrackArg | null = null,
  ) {}
}

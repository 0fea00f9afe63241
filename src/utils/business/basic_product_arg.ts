import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';

/** The single route argument of every page opened from a configured item. */
export class BasicProductArg {
  constructor(
    readonly data: MPageFloorProductList,
    readonly orderTrackArg: CreateOrderTrackArg | null = null,
  ) {}
}

import { action, makeObservable, observable, observableRef } from 'mobx';
import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import type { MSubRightDetailEntity } from '@/modules/right/model/m_sub_right_detail_entity';
import { PayMode } from '@/modules/right/model/pay_mode';
import { RightPreOrderArgs } from '@/modules/right/model/right_pre_order_args';
import { ProductService } from '@/networking/service/product_service';
import { BusinessTool } from '@/utils/business/business_tool';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { MemberStatusConfirmPop } from '@/modules/right/widgets/member_card_views';
import { MemberDetailSheet } from '@/modules/right/widgets/member_detail_sheet';
import { buyMemberCard } from './member_card_purchase';
import { Loadable } from '@/widgets/base/loadable';

const nameLimit = 12;

/** The name of the order: benefit and sub-product joined, at most 12 characters. */
export function preOrderProductName(
  rightName: string | null | undefined,
  subName: string | null | undefined,
) {
  const name = (rightName ?? '') + (subName ?? '');
  return name.length > nameLimit ? name.slice(0, nameLimit) : name;
}

export interface NewcomerRow {
  price: number;
  tag: string;
}

/** The newcomer row: the lower of the first-order and member-card prices, with its tag. */
export function newcomerRow(
  entity: Pick<MSubRightDetailEntity, 'firstPrice' | 'memberCardPrice'>,
): NewcomerRow | null {
  const { firstPrice, memberCardPrice } = entity;
  if (firstPrice === null && memberCardPrice === null) return null;
  if (firstPrice === null) return { price: memberCardPrice ?? 0, tag: '会员专享' };
  if (memberCardPrice === null) return { price: firstPrice, tag: '会员新人价限购一次' };
  return firstPrice > memberCardPrice
    ? { price: memberCardPrice, tag: '会员专享' }
    : { price: firstPrice, tag: '会员新人价限购一次' };
}

/** The member card id the order carries: the offered card once held, else the held one. */
export function payMemberCardId(
  args: Pick<RightPreOrderArgs, 'memberEquityCardId' | 'hasEquityCardId'> | null,
  isPurchase: boolean,
): Int64 | null {
  const text =
    args?.memberEquityCardId !== null && args?.memberEquityCardId !== undefined && isPurchase
      ? args.memberEquityCardId
      : (args?.hasEquityCardId ?? null);
  return text === null ? null : parseWholeInt64(text);
}

/** The member price replaces the list prices: the card is held or its price applies. */
export function showsMemberPrice(entity: Pick<MSubRightDetailEntity, 'isPurchase' | 'isPurchaseCardPrize'>) {
  return entity.isPurchase || entity.isPurchaseCardPrize === 1;
}

/** A reply the page cannot order from: no product or no price. */
export class MissingProductError extends Error {
  constructor() {
    super('商品信息不存在');
  }
}

const int64Of = (text: string | null | undefined): Int64 => (text ? (parseWholeInt64(text) ?? 0n) : 0n);
const intOf = (text: string | null | undefined): number => Number(int64Of(text));

/** The order view of one sub-product, its pay options and the purchase. Owned by its page alone. */
export class RightPreOrderLogic extends BaseLogic {
  subProductId: Int64 = 0n;
  args: RightPreOrderArgs | null = null;
  /** The member-card upsell stays hidden once hidden. */
  showUpsell = true;
  entity: MSubRightDetailEntity | null = null;
  readonly detail = new Loadable<MSubRightDetailEntity>();
  payModes: readonly PayMode[] = PayMode.payList;

  constructor(private readonly routeArgument: unknown) {
    super();
    makeObservable(this, {
      showUpsell: observable,
      entity: observableRef,
      payModes: observableRef,
      refreshData: action,
      choosePayMode: action,
      hideUpsell: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (this.routeArgument instanceof RightPreOrderArgs) {
      this.args = this.routeArgument;
      this.subProductId = this.routeArgument.subProductId;
    }
    this.refreshData();
  }

  refreshData(): void {
    void this.reload();
  }

  /** A fetch that ends when the answer has arrived or failed; it never rejects. */
  reload(): Promise<MSubRightDetailEntity | undefined> {
    return this.detail.load(this.fetchData());
  }

  async fetchData(): Promise<MSubRightDetailEntity> {
    const args = this.args;
    const entity = await new ProductService().getEquityChildrenProductDetail(
      args?.hasEquityCardId ?? null,
      args?.memberEquityCardId ?? null,
      this.subProductId,
    );
    // without a product and its price an order would be for product 0 at a made-up price
    if (entity.productId === null || !entity.hasPayAmount) {
      Log.error(entity.toJson(), { title: '提交订单' });
      throw new MissingProductError();
    }
    action(() => {
      this.entity = entity;
      if (
        args === null ||
        args.memberEquityCardId === null ||
        entity.isPurchase ||
        !entity.hasMemberCardOffer
      ) {
        this.showUpsell = false;
      }
    })();
    return entity;
  }

  get productName(): string {
    return preOrderProductName(this.args?.rightName, this.entity?.productName);
  }

  get payAmount(): number {
    return this.entity?.payAmount ?? 0;
  }

  get payMode(): PayMode | null {
    return this.payModes.find((m) => m.selected) ?? null;
  }

  get payMemberCardId(): Int64 | null {
    return payMemberCardId(this.args, this.entity?.isPurchase ?? false);
  }

  choosePayMode(index: number): void {
    this.payModes = PayMode.choose(this.payModes, index);
  }

  buyRight(): void {
    const mode = this.payMode;
    if (mode === null) {
      Loading.showToast('请选择支付方式');
      return;
    }
    const entity = this.entity;
    const args = this.args;
    const track = args?.orderTrackArg ?? null;
    BusinessTool.createOrderAndPay({
      method: mode.payMethod,
      productId: entity?.productId ?? 0n,
      price: this.payAmount,
      rechargeNumber: args?.rechargeNumber ?? null,
      productName: this.productName,
      iconUrl: entity?.iconUrl ?? '',
      memberCardId: this.payMemberCardId,
      activityId: track?.activityIdNum ?? 0n,
      taskId: track?.taskIdNum ?? 0n,
      touchMode: track?.touchModeNum ?? 0,
      recordId: track?.recordIdNum ?? 0n,
      msgType: track?.msgTypeNum ?? 0,
      pageId: int64Of(args?.previousPageId),
      pageModule: intOf(args?.previousPageModule),
      onOrderNo: () => undefined,
    }).catch((e: unknown) => Log.error(e, { title: '立即支付' }));
  }

  hideUpsell(): void {
    this.showUpsell = false;
  }

  /** The upsell bar's tap: the card's sheet once a pay method is chosen. */
  openMemberSheet(): void {
    const entity = this.entity;
    if (entity === null) return;
    if (this.payMode === null) {
      Loading.showToast('请选择支付方式');
      return;
    }
    MemberDetailSheet.show({
      onPay: () => this.buyMemberCard(),
      listPrice: entity.originalPrice,
      pageId: entity.openedPageId ?? 0n,
      price: entity.actualPrice ?? 0,
      saving: entity.retrenchPrice,
    });
  }

  buyMemberCard(): void {
    void buyMemberCard({
      cardId: this.args?.memberEquityCardId,
      entity: this.entity,
      payMode: this.payMode,
      askStatus: (onAnswer) => MemberStatusConfirmPop.show(onAnswer),
      refresh: () => this.refreshData(),
    });
  }
}

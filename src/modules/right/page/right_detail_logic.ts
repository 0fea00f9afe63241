/*
 * Runs the benefit detail page: it fetches a benefit, settles which sub-product is selected, and
 * hands the choice to the pre-order page. Each fetch passes through the default selection together
 * with the remembered choice, and the result becomes the observed list. A tap changes that list
 * and the remembered choice together, so a later fetch selects the same entry again. A buy tap
 * reads the selection, runs the checks in order and opens the next page. onInit starts the first
 * fetch and registers the listeners, each with a disposer.
 */
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { MMyMemberRightsEquityTypeListEquityList } from '@/modules/coupon/model/m_my_member_rights_entity';
import { MRightDetailChildrenList, MRightDetailEntity } from '@/modules/right/model/m_right_detail_entity';
import { RightPreOrderArgs } from '@/modules/right/model/right_pre_order_args';
import { AppService } from '@/networking/service/app_service';
import { ProductService } from '@/networking/service/product_service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { AppRouteEntity } from '@/routes/navigator/app_route_entity';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { onWeChatPayAnswer } from '@/utils/business/payment_hand_off';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ExString } from '@/utils/extension/ex_string';
import { Loadable } from '@/widgets/base/loadable';
import { sensorNone as none } from '@/utils/common/tracking_events';

export const rightDetailRoute = '/right_detail';

/** The remembered choice: sub-product id P, card id C, held-card id H and label L. */
export interface RememberedSelection {
  /**
   * Zero or less means nothing is remembered; the other three fields are then ignored.
   */
  productId: Int64;
  cardId: string | null;
  heldCardId: string | null;
  label: string;
}

/** Rights recharged to an account the user types. */
export function needsAccount(orderType: number): boolean {
  // Other order types skip the account checks entirely, so an empty account is fine for them.
  return orderType === 1 || orderType === 2;
}

/** The hint of the account field and the toast of an empty account, by "accountType". */
export function accountHint(accountType: number): string {
  switch (accountType) {
    case 1:
      return '请输入您的手机号';
    case 2:
      return '请输入您的账号/手机号';
    case 3:
      return '请输入您的QQ号';
    default:
      return '请输入';
  }
}

/**
 * The sub-products of a fetch with one selection: the server's marks when nothing is
 * remembered (only the first of several), else the first remembered match or none.
 */
export function defaultSelected(
  needMax: boolean,
  entity: MRightDetailEntity,
  remembered: RememberedSelection,
): MRightDetailChildrenList[] {
  const children = entity.childrenList;
  const { productId, cardId, heldCardId, label } = remembered;
  if (productId <= 0n) {
    const marked = children.filter((c) => c.selected === 1);
    const first = marked[0];
    // With no mark or one mark the server's selection already fits and is kept. With several, the
    // loop below picks again.
    if (marked.length < 2 || first === undefined) return children.map((c) => c.copyWith(needMax));
    // Product ids can repeat within a list, so the flag ends the search at the first hit. Two
    // marked entries of product 2 come out as 1, 0.
    let done = false;
    return children.map((c) => {
      const pick = !done && c.productId === first.productId;
      if (pick) done = true;
      return c.copyWith(needMax, { selected: pick ? 1 : 0 });
    });
  }
  // A route supplies just the product id, and then the id alone decides. A tapped entry usually
  // adds a card id or label, and one of them is enough to require all four to match.
  const strict = (cardId ?? '') !== '' || (heldCardId ?? '') !== '' || label !== '';
  // The comparison is exact: a remembered null card id does not match an entry with id "12", nor
  // one with an empty text.
  const matches = (c: MRightDetailChildrenList) =>
    c.productId === productId &&
    (!strict || (c.memberEquityCardId === cardId && c.hasEquityCardId === heldCardId && c.label === label));
  let done = false;
  return children.map((c) => {
    // Without a match each entry gets 0, even one the server marked, and the buy check then asks
    // the user to choose.
    const pick = !done && matches(c);
    if (pick) done = true;
    return c.copyWith(needMax, { selected: pick ? 1 : 0 });
  });
}

/** The first check of a buy tap that fails, as its toast; null when all pass. */
export function buyCheck(
  selected: MRightDetailChildrenList | null,
  entity: Pick<MRightDetailEntity, 'orderType' | 'accountType'>,
  account: string,
): string | null {
  if (selected === null) return '请选择购买类型';
  if (needsAccount(entity.orderType)) {
    // Emptiness is tested before the format, so an empty field gets its hint and not the message
    // about a wrong number.
    if (account === '') return accountHint(entity.accountType);
    // Just account type 1 has a format to meet; with type 2 a text such as "abc" passes.
    if (entity.accountType === 1 && !ExString.regExpMatch(account)) return '请输入正确的手机号';
  }
  return null;
}

/** One benefit with its sub-products, the chosen one and the account to recharge. */
export class RightDetailLogic extends BaseLogic {
  productId = '';
  previousPageId = none;
  previousPageModule = none;
  /**
   * Starts as an empty entity. A buy tap before the first fetch stops at the missing selection, so
   * these defaults do not reach the pre-order page.
   */
  data = new MRightDetailEntity();
  /** Replaced whole on every change, so only the grid that reads it redraws. */
  childrenList: MRightDetailChildrenList[] = [];
  /**
   * Not observable: it is input for the next fetch, and a change to it redraws nothing by itself.
   */
  remembered: RememberedSelection = { productId: 0n, cardId: null, heldCardId: null, label: '' };
  /** The account field's text. */
  rechargeAccount = '';
  orderTrackArg: CreateOrderTrackArg | null = null;
  readonly detail = new Loadable<MRightDetailEntity>();
  /**
   * Kept as a field so that the disposer cancels the same instance that was told to listen.
   */
  private readonly weChat = new WeChatManager();

  /** Reads the route; read here so that nothing waits for the first frame. */
  constructor(routeArgument: unknown, routeParameters: Readonly<Record<string, string | null>> = {}) {
    super();
    // The argument may be a bare id, a member-rights entry or a product argument. The last two
    // also preselect a sub-product by id. Anything else leaves the product id empty.
    if (typeof routeArgument === 'string') {
      this.productId = routeArgument;
    } else if (routeArgument instanceof MMyMemberRightsEquityTypeListEquityList) {
      this.productId = String(routeArgument.productId);
      this.remembered.productId = routeArgument.childrenProductId;
    } else if (routeArgument instanceof BasicProductArg) {
      this.productId = String(routeArgument.data.productId);
      this.remembered.productId = routeArgument.data.subProductId;
      this.orderTrackArg = routeArgument.orderTrackArg;
    }
    // Only a missing or null parameter falls back; an empty text is kept as it is.
    this.previousPageId = routeParameters.previousPageId ?? none;
    this.previousPageModule = routeParameters.previousPageModule ?? none;
    makeObservable(this, {
      childrenList: observableRef,
      rechargeAccount: observable,
      refreshData: action,
      setRechargeAccount: action,
      onTapSelectItem: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.refreshData();
    this.weChat.listen(() => onWeChatPayAnswer());
    this.addDisposer(() => this.weChat.cancel());
    // A reaction does not run for the value present when it is created, so opening the page causes
    // one fetch, not two.
    this.addDisposer(
      reaction(
        () => GlobalLogic.instance.screens.routeJson,
        (json) => {
          const record = AppRouteEntity.fromJsonString(json);
          // Both conditions are needed: arriving forward is already served by onInit, and a return
          // to another page is no concern of this one.
          if (record.current === rightDetailRoute && record.isBack === true) this.refreshData();
        },
      ),
    );
  }

  /** Starts a fetch; the page keeps showing the last content meanwhile. */
  refreshData(): void {
    // The promise goes to the loadable, which tracks its outcome, so nothing is awaited here.
    void this.detail.load(this.fetchData());
  }

  async fetchData(): Promise<MRightDetailEntity> {
    try {
      const entity = await new ProductService().getEquityChildrenProductV2(this.productId);
      const needMax = await new AppService().getNeedMax();
      // The remembered choice is read after both requests, so a tap made while they were running
      // still counts.
      const children = defaultSelected(needMax, entity, this.remembered);
      // Code after an await no longer runs inside the action that started it, so the observed list
      // is changed in an action of its own.
      action(() => {
        this.childrenList = children;
      })();
      this.data = entity;
      return entity;
    } catch (e) {
      Log.debug(e, { title: '权益详情' });
      // Rethrown after logging so that the loadable learns of the failure. The list and data of
      // the last good fetch stay untouched.
      throw e;
    }
  }

  get selItem(): MRightDetailChildrenList | null {
    return this.childrenList.find((c) => c.selected === 1) ?? null;
  }

  setRechargeAccount(text: string): void {
    this.rechargeAccount = text;
  }

  onTapSelectItem(item: MRightDetailChildrenList): void {
    ToolsUtil.dismissKeyboard();
    // The marks are changed in place, so the tapped item must be an element of the current list; a
    // mark on any other object would leave nothing selected.
    for (const c of this.childrenList) if (c.selected === 1) c.selected = 0;
    item.selected = 1;
    this.remembered = {
      productId: item.productId,
      cardId: item.memberEquityCardId,
      heldCardId: item.hasEquityCardId,
      label: item.label,
    };
    // The list is observed by reference, so without a new array the changed marks would go
    // unnoticed.
    this.childrenList = [...this.childrenList];
    this.sensorItemClick(item);
  }

  sensorItemClick(item: MRightDetailChildrenList): void {
    trackBoth(RangersEventEnum.clickPageComponent, {
      modId: this.previousPageId,
      modName: '权益子产品详情页（非模板）',
      comType: '权益子产品',
      productLevel: RangersManager.trackProductLevel(2),
      productTypeCode: RangersManager.trackProductType('equity'),
      productId: ExString.sensorNoEmpty(String(item.productId)),
      productName: ExString.sensorNoEmpty(item.productName),
    });
  }

  /** Checks the choice, opens the pre-order page and runs `onBack` once it has been left. */
  async onTapBuyButton(onBack: () => void): Promise<void> {
    ToolsUtil.dismissKeyboard();
    const selected = this.selItem;
    const failure = buyCheck(selected, this.data, this.rechargeAccount);
    // A null selection already yields a message from the check; testing it again narrows the type
    // for the code below.
    if (failure !== null || selected === null) {
      Loading.showToast(failure ?? '请选择购买类型');
      return;
    }
    const args = new RightPreOrderArgs({
      memberEquityCardId: selected.memberEquityCardId,
      hasEquityCardId: selected.hasEquityCardId,
      productId: this.productId,
      subProductId: selected.productId,
      rechargeNumber: this.rechargeAccount,
      previousPageId: this.previousPageId,
      previousPageModule: this.previousPageModule,
      orderTrackArg: this.orderTrackArg,
      rightName: this.data.equityName,
      subRightName: selected.productName,
      labelStr: selected.labelStr,
    });
    Log.debug(args.toString(), { title: '立即购买' });
    // Waits until the pre-order page has been left, which is what delays the callback. If the
    // navigation rejects, the callback does not run.
    await AppNavigator.toNamed('/right_pre_order', { arguments: args });
    onBack();
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { mergeUserInfo } from '@/common/global/merge_user_info';
import { KConstant } from '@/configs/constant';
import type { Int64 } from '@/generated/json/base/json_field';
import { MPageMineEntity } from '@/models/m_page_kind_entities';
import type { MUserDataEntity } from '@/models/m_user_data_entity';
import { MUserCashAccountV2Entity } from '@/modules/wallet/model/m_user_cash_account_v2_entity';
import type { MUserMemberEquityCardEntity } from '@/models/m_user_member_equity_card_entity';
import { MemberCardService } from '@/networking/service/member_card_service';
import { PageService } from '@/networking/service/page_service';
import { WalletService } from '@/modules/wallet/network/service';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { promoterName } from '@/utils/business/dispatch_tracking';
import { ExString } from '@/utils/extension/ex_string';
import { memberEdition } from '@/modules/coupon/model/coupon_entity';
import { Log } from '@/utils/common/log';
import type { JsonObject } from '@/utils/common/json_codec';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { goWeb } from '@/utils/business/web_entry';
import { Loadable } from '@/widgets/base/loadable';
import { sensorNone } from '@/utils/common/tracking_events';

/** The one flag of a user without equity cards: the co-branded edition wins over the member level. */
export function fallbackMemberFlag(user: Pick<MUserDataEntity, 'spMemberType' | 'memberType'>): string {
  return memberEdition(user).edition;
}

/** The header's chips: the cards' names in order without empty ones, else the user's fallback flag. */
export function memberFlagsOf(
  cards: readonly Pick<MUserMemberEquityCardEntity, 'memberEquityCardName'>[],
  user: Pick<MUserDataEntity, 'spMemberType' | 'memberType'>,
): string[] {
  const names = cards.map((c) => c.memberEquityCardName ?? '').filter((name) => name !== '');
  return names.length > 0 ? names : [fallbackMemberFlag(user)];
}

/** The header's heights (points) over a top inset of `top`. */
export function mineHeaderExtents(top: number): { max: number; min: number } {
  return { max: top + 274, min: top + 136 };
}

export type MineHeaderForm =
  { form: 'expand'; height: number; top: number } | { form: 'fold'; height: number };

/**
 * The header at a shrink offset: the expanded bar (its full height, slid up by the offset, its
 * bottom on the header's bottom) up to `top + 136`, the folded one after.
 */
export function mineHeaderForm(shrinkOffset: number, top: number): MineHeaderForm {
  const { max, min } = mineHeaderExtents(top);
  if (shrinkOffset >= 0 && shrinkOffset <= min) {
    const extent = Math.max(min, max - shrinkOffset);
    return { form: 'expand', height: extent + shrinkOffset, top: 0 - shrinkOffset };
  }
  return { form: 'fold', height: min };
}

export interface MineDeps {
  getUserCashAccountV2(): Promise<MUserCashAccountV2Entity>;
  getPageData(pageId: Int64): Promise<JsonObject>;
  getUserMemberEquityCardList(): Promise<MUserMemberEquityCardEntity[]>;
  showPopWindow(entity: MPageMineEntity, pageId: Int64): Promise<boolean>;
  getInMailUnReadCount(): Promise<void>;
  getMergeUserInfo(): Promise<MUserDataEntity>;
  openCardBag(url: string): Promise<unknown>;
}

export const defaultMineDeps = (): MineDeps => ({
  getUserCashAccountV2: () => new WalletService().getUserCashAccountV2(),
  getPageData: (pageId) => new PageService().getPageDataByPageIdV2(pageId),
  getUserMemberEquityCardList: () => new MemberCardService().getUserMemberEquityCardList(),
  showPopWindow: (entity, pageId) => PopWindowView.show(entity.popWindow, pageId, null),
  getInMailUnReadCount: () => GlobalLogic.instance.inbox.getInMailUnReadCount(),
  getMergeUserInfo: () => mergeUserInfo(),
  openCardBag: (url) => goWeb(url, { inApp: true }),
});

/** The mine tab: the wallet summary, the server page and the member flags, loaded in that order. */
export class MineLogic extends BaseLogic {
  userName = '';
  memberFlags: string[] = [];
  readonly popOnceTask = new PopWindowOnceTask();
  readonly page = new Loadable<MPageMineEntity>();
  cashAccount: MUserCashAccountV2Entity = MUserCashAccountV2Entity.fromJson({
    availableCash: 0,
    thisMonthCash: 0,
    lastMonthCash: 0,
    cashAble: 1,
    cumulativeCash: 0,
  });

  constructor(
    readonly pageId: Int64,
    private readonly deps: MineDeps = defaultMineDeps(),
  ) {
    super();
    makeObservable(this, {
      userName: observable,
      memberFlags: observableRef,
      cashAccount: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    const global = GlobalLogic.instance;
    trackBoth(RangersEventEnum.visitLaunchPage, {
      userId: global.user.userData.userId,
      modId: ExString.sensorNoEmpty(String(this.pageId)),
      modName: sensorNone,
      renderType: 'tab我的页',
      pageType: '组合页',
      promoterName,
      sceneName: promoterName,
      taskId: '0',
      recordId: '0',
      lastPageId: '0',
    });
    runInAction(() => {
      global.user.update({ avatarUrl: global.user.userData.memberAvatar });
      this.userName = global.user.userData.userNameNotEmpty;
    });
    void this.refreshData();
  }

  /** Starts a fetch and completes at once; the page follows the newest one. */
  refreshData(): Promise<void> {
    void this.page.load(this.fetchData(this.pageId));
    return Promise.resolve();
  }

  async fetchData(pageId: Int64): Promise<MPageMineEntity> {
    const cash = await this.deps.getUserCashAccountV2();
    runInAction(() => {
      this.cashAccount = cash;
    });
    const entity = new MPageMineEntity(await this.deps.getPageData(pageId));
    await this.getUserMemberEquityCardList();
    // a controller closed meanwhile (its page went) shows nothing more
    if (!this.isClosed) {
      this.popOnceTask.doTask(() => this.deps.showPopWindow(entity, pageId));
      this.deps.getInMailUnReadCount().catch((e: unknown) => Log.error(e, { title: '站内信未读数' }));
      void this.getListJointCard();
    }
    return entity;
  }

  async getUserMemberEquityCardList(): Promise<MUserMemberEquityCardEntity[]> {
    const cards = await this.deps.getUserMemberEquityCardList().catch(() => []);
    const flags = memberFlagsOf(cards, GlobalLogic.instance.user.userData);
    runInAction(() => {
      this.memberFlags = flags;
    });
    return cards;
  }

  /** The merged user's name and avatar; a failure leaves both as they were. */
  async getListJointCard(): Promise<void> {
    let user: MUserDataEntity;
    try {
      user = await this.deps.getMergeUserInfo();
    } catch (e) {
      Log.error(e, { title: '获取合并用户信息' });
      return;
    }
    runInAction(() => {
      this.userName = user.userNameNotEmpty;
      GlobalLogic.instance.user.update({ avatarUrl: user.memberAvatar });
    });
  }

  /** Opens the card bag and refreshes once it has closed. */
  async gotoCardBag(): Promise<void> {
    await this.deps.openCardBag(KConstant.cardBagUrl);
    if (!this.isClosed) await this.refreshData();
  }
}

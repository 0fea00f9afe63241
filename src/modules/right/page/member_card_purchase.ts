import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { MSubRightDetailEntity } from '@/modules/right/model/m_sub_right_detail_entity';
import type { PayMode } from '@/modules/right/model/pay_mode';
import { payAbilityOf, payChannelOf } from '@/modules/right/model/payment_method';
import { OrderService, type PayAbility, type PayChannel } from '@/networking/service/order_service';
import { AlipayManager } from '@/third_party/alipay/alipay_manager';
import { payByWeChat } from '@/utils/business/payment_hand_off';
import { getErrorMessage } from '@/utils/common/error_message';
import { Loading } from '@/utils/common/loading';
import { SignInSession } from '@/utils/common/sign_in_session';

/** The member-card order's pay state, asked silently; its answer and failures are ignored. */
export async function getMemberCardIdStatus(
  orderNo: string,
  payAbility: PayAbility,
  payChannel: PayChannel,
): Promise<void> {
  try {
    await new OrderService().queryPayStatus(orderNo, payAbility, payChannel, { showErrorToast: false });
  } catch {
    // only a hint for the server; the page reloads either way
  }
}

export interface MemberCardPurchase {
  /** The pre-order argument's card id, as text. */
  cardId: string | null | undefined;
  entity: MSubRightDetailEntity | null;
  payMode: PayMode | null;
  /** Asks whether the purchase went through; its answer (1, 2 or 3) follows. */
  askStatus: (onAnswer: (answer: number) => void) => void;
  /** Reloads the pre-order page. */
  refresh: () => void;
}

/**
 * Buys the member card offered on the pre-order page with its chosen method, then asks the user
 * how it went; whatever the answer, the pay state is queried and the page reloads. The timers
 * outlive the page: the query and the question still matter after the user has left, until a
 * sign-out ends them.
 */
export async function buyMemberCard(p: MemberCardPurchase): Promise<void> {
  const entity = p.entity;
  const cardId = p.cardId ? parseWholeInt64(p.cardId) : null;
  const period = entity?.durationType ?? null;
  const price = entity?.actualPrice ?? null;
  // a card without its price is not on offer: nothing is bought at a made-up figure
  if (entity === null || cardId === null || period === null || price === null) {
    Loading.showToast('该会员卡不存在');
    return;
  }
  const mode = p.payMode;
  if (mode === null) {
    Loading.showToast('请选择支付方式');
    return;
  }
  Loading.show();
  // the timers and the question outlive the page, not the sign-in
  const session = SignInSession.current;
  try {
    const orders = new OrderService();
    const placed = await orders.placeOrder(
      period,
      entity.cardNameAndDuration,
      entity.originalPrice,
      price,
      cardId,
    );
    const orderNo = placed.orderNo ?? '';
    const ability = payAbilityOf(mode.payMethod);
    const channel = payChannelOf(mode.payMethod);
    const pay = await orders.payRightsOrder(orderNo, ability, channel);
    session.timeout(() => void getMemberCardIdStatus(orderNo, ability, channel), 4000);
    const ask = () =>
      p.askStatus(() => {
        if (!session.isCurrent) return;
        void getMemberCardIdStatus(orderNo, ability, channel).then(() => p.refresh());
      });
    if (mode.payMethod === 'alipay') {
      session.timeout(() => Loading.dismiss(), 2000);
      session.timeout(ask, 2000);
      await AlipayManager.pay(pay.formHtml);
    } else {
      await payByWeChat(pay);
      if (session.ended) return;
      Loading.dismiss();
      ask();
    }
  } catch (e) {
    if (session.ended) return;
    Loading.dismiss();
    Loading.showToast(getErrorMessage(e));
  }
}

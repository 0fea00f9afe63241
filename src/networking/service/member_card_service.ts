import { MUserMemberEquityCardEntity } from '@/models/m_user_member_equity_card_entity';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { Log } from '@/utils/common/log';
import { entityList } from './payload_checks';

/** The member cards the user holds. */
export class MemberCardService extends ServiceMixin {
  /** The cards still valid; any failure is logged and gives an empty list. */
  async getUserMemberEquityCardList(): Promise<MUserMemberEquityCardEntity[]> {
    try {
      const list = await this.http().postPayloadList('/app-gw/memberCard/getUserMemberEquityCardList', {
        queryOverdue: 0,
      });
      return entityList(list, MUserMemberEquityCardEntity);
    } catch (e) {
      Log.error(e);
      return [];
    }
  }
}

import type { JsonObject } from '@/utils/common/json_codec';
import { MAlibcAuthInfoEntity } from '@/models/m_alibc_auth_info_entity';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { MUserSignInDetailEntity } from '@/models/m_user_sign_in_detail_entity';
import { MOneLoginEntity } from '@/modules/login/model/m_one_login_entity';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { SourceCodes } from '@/configs/source_codes';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { requireLoginToken, storeLoginState, withScanRecordOverrides } from './login_state';
import { payloadMap } from '@/networking/core/http_util';
import { PageService } from './page_service';

/** The merged signed-in user; `relationId` is set when the Taobao authorisation holds. */
export interface MergedUserInfo {
  readonly user: MUserDataEntity;
  readonly relationId: string | null;
  /** The reply named a user; without one the known user stands in. */
  readonly fromReply: boolean;
}

/** The user account, login, Taobao authorisation, and sign-in requests. */
export class UserService extends ServiceMixin {
  async getUserInfo(): Promise<MUserDataEntity> {
    return MUserDataEntity.fromJson(await this.userReply());
  }

  private userReply(): Promise<JsonObject> {
    return this.http().getPayloadMap('/app-gw/user/getUserDataByToken');
  }

  /**
   * The signed-in user (the `known` one when the reply has none) with the finance flag (from
   * `financeFlag`, asked after the user), the tab-bar page ids and the Taobao authorisation, with
   * the Taobao relation id when authorised. Storing it is the caller's, once every step succeeded.
   */
  async getMergeUserInfo(
    known: MUserDataEntity,
    financeFlag: () => Promise<number>,
  ): Promise<MergedUserInfo> {
    const reply = await this.userReply();
    // A reply without a user keeps the user already known.
    const fromReply = Object.keys(reply).length > 0;
    const user = MUserDataEntity.fromJson(fromReply ? reply : known.toJson());
    user.financeProductFlag = await financeFlag();
    const tabs = await new PageService().getPageByPageSourceCode();
    user.payFailPageId = tabs.payFailPageId;
    user.paySuccessPageId = tabs.paySuccessPageId;
    user.homePageId = tabs.homePageId;
    user.creditPageId = tabs.creditPageId;
    user.rightPageId = tabs.rightPageId;
    user.minePageId = tabs.minePageId;
    const auth = await this.thirdPartyAuthInfo();
    if (auth.taoBaoAuthStatus !== 1) return { user, relationId: null, fromReply };
    user.authorize = true;
    return { user, relationId: auth.relationId, fromReply };
  }

  /** Exchanges the one-key login SDK's token; a reply without a login token fails and stores nothing. */
  async oneLogin(thirdToken: string): Promise<MOneLoginEntity> {
    await SPrefsUtil.instance.firstLoginRecord.getValue();
    const path = '/app-gw/user/oneLoginIn';
    const body = withScanRecordOverrides({
      thirdToken,
      loginType: 'app',
      loginSource: SourceCodes.current,
      deviceType: 'android',
    });
    const reply = await this.http().post(path, body);
    const entity = MOneLoginEntity.fromJson(payloadMap(reply));
    requireLoginToken(entity.token, reply, path);
    await storeLoginState(entity.token, entity.phone);
    return entity;
  }

  async thirdPartyAuth(body: JsonObject): Promise<MAlibcAuthInfoEntity> {
    return MAlibcAuthInfoEntity.fromJson(
      await this.http().postPayloadMap('/app-gw/thirdParty/auth/auth', body),
    );
  }

  async thirdPartyAuthInfo(): Promise<MAlibcAuthInfoEntity> {
    return MAlibcAuthInfoEntity.fromJson(
      await this.http().postPayloadMap('/app-gw/thirdParty/auth/authInfo'),
    );
  }

  async thirdPartyUnbind(): Promise<void> {
    await this.http().post('/app-gw/thirdParty/auth/unbind');
  }

  async signInDetail(): Promise<MUserSignInDetailEntity> {
    return MUserSignInDetailEntity.fromJson(await this.http().getPayloadMap('/app-gw/user/signInDetail'));
  }

  /** Asks to reactivate a cancelled account. */
  async applyActivationAccount(phone: string): Promise<void> {
    await this.http().post('/app-gw/user/applyActivationAccount', { phone });
  }

  async cancelAccountByCaptcha(identityNoLastFour: string, smsCode: string): Promise<void> {
    await this.http().post('/app-gw/user/cancelAccountByCaptcha', { smsCode, identityNoLastFour });
  }

  async updateSupplementInfo(identityNo: string, name: string, phone: string): Promise<void> {
    await this.http().post('/app-gw/user/supplementInfo', { identityNo, name, phone });
  }
}

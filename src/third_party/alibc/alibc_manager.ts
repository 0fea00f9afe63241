import { FlutterZelkAlibc, zelkAlibcChannelName } from '@qyyk/zelk-alibc';
import { UserService } from '@/networking/service/user_service';
import { AppException } from '@/utils/common/app_exception';
import { deployment } from '@/configs/deployment';
import { MethodChannel } from '@/platform/method_channel';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';

/** The Taobao e-commerce SDK's channel client. */
export const flutterZelkAlibc = new FlutterZelkAlibc(new MethodChannel(zelkAlibcChannelName));

// Process-wide: the user's Taobao relation id (empty: no binding known) and whether the first
// complete check against the server and the SDK is still due.
let cachedRelationId = '';

let firstCheckDue = true;

/** Shows, reports and throws one login failure. */
function authFailure(code: string, message: string): AppException {
  Loading.showToast(message);
  const properties = { message, url: '非接口', code };
  trackBoth(RangersEventEnum.apiRequestErrorReport, properties);
  return new AppException(code, message);
}

/** The Taobao e-commerce SDK adapter. */
export class AlibcManager {
  /** The cached Taobao relation id; sign-out empties it. */
  static get relationId(): string {
    return cachedRelationId;
  }

  static set relationId(value: string) {
    cachedRelationId = value;
  }

  /**
   * Starts the SDK's initialisation and returns at once; the reply is ignored, and a failure
   * the host reports is left to the app's uncaught-error handler.
   */
  static initConfig(): Promise<void> {
    void flutterZelkAlibc.initAlibc();
    return Promise.resolve();
  }

  static getUserInfo() {
    return flutterZelkAlibc.getUserInfo();
  }

  /**
   * Makes sure a relation id is cached. The first check of a process compares the server's
   * binding with the SDK's account; later ones log in only while none is cached.
   */
  static async checkAuthorizationStatus(): Promise<void> {
    if (firstCheckDue) {
      const auth = await new UserService().thirdPartyAuthInfo();
      const sdkUser = await flutterZelkAlibc.getUserInfo();
      if (
        auth.hasAlreadyAuth &&
        sdkUser.isSuccess &&
        auth.openId !== '' &&
        auth.openId === sdkUser.payload?.openId
      ) {
        cachedRelationId = auth.relationId;
        firstCheckDue = false;
        return;
      }
      await AlibcManager.loginTaoBao();
      firstCheckDue = false;
      return;
    }
    if (cachedRelationId === '') await AlibcManager.loginTaoBao();
  }

  /** SDK login, access token and server binding; caches the new relation id. Throws on failure. */
  static async loginTaoBao(): Promise<void> {
    const login = await flutterZelkAlibc.authLogin();
    if (login.code !== '00000') throw authFailure('alibcAuth_0001', '淘宝授权失败,请重试');
    const token = await flutterZelkAlibc.getAccessToken({
      appKey: deployment.sdk.alibcAppKey,
      appName: '青柚优卡',
      appLogo: 'qyyk_logo_circle',
    });
    if (token.code !== '00000') throw authFailure('alibcAuth_0002', 'TOP授权失败,请重试');
    const bound = await new UserService().thirdPartyAuth({
      thirdPartyCode: 1,
      taoBaoAuthInfo: {
        accessToken: token.payload?.accessToken ?? '',
        nick: login.payload?.nick ?? '',
        openId: login.payload?.openId ?? '',
        expiresIn: token.payload?.expire ?? '',
      },
    });
    if (bound.relationId === '') throw authFailure('alibcAuth_0003', '授权绑定失败,请重试');
    cachedRelationId = bound.relationId;
  }

  /**
   * Opens a link through the SDK once the user is authorised and bound; the SDK's reply is not
   * awaited. A failed authorisation opens nothing and passes on to the caller.
   */
  static async openByUrl(url: string, id: string, pid: string): Promise<void> {
    await AlibcManager.checkAuthorizationStatus();
    void flutterZelkAlibc.openByUrl({ url, id, pid, relationId: cachedRelationId }).catch(() => undefined);
  }

  /**
   * Unbinds the user's Taobao account on the server, signs the SDK out (not awaited) and forgets
   * the relation id. A failure stops there and is only logged, so a failed unbind leaves the SDK
   * signed in and the relation id cached. Never throws.
   */
  static async logout(): Promise<void> {
    try {
      await new UserService().thirdPartyUnbind();
      void flutterZelkAlibc.logout().catch(() => undefined);
      cachedRelationId = '';
    } catch (e) {
      Log.error(e, { title: '淘客解除绑定' });
    }
  }

  /** Test seam: a fresh process. */
  static resetForTest(): void {
    cachedRelationId = '';
    firstCheckDue = true;
  }
}

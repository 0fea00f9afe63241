import { MOrboPageEntity, noSalesmanId } from '@/modules/orbo/model/m_page_orbo_entity';
import { appState } from '@/networking/core/app_state_port';
import { envelopeOf } from '@/networking/core/global_interceptor';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { SignInSession } from '@/utils/common/sign_in_session';
import { PayloadFormError } from './payload_form_error';

/**
 * A login reply that passed the envelope check but holds no usable token. The gateway client
 * has shown nothing for it, so it carries the reply's own message for the login flow to show.
 */
export class LoginTokenMissingError extends PayloadFormError {
  constructor(
    path: string,
    /** The reply's message, "" when it has none. */
    readonly replyMessage: string,
  ) {
    super(path, 'a login token');
    this.name = 'LoginTokenMissingError';
  }
}

/** The token of a login reply; an absent, empty or blank one fails before anything is stored. */
export function requireLoginToken(token: unknown, body: unknown, path: string): string {
  if (typeof token === 'string' && token.trim() !== '') return token;
  throw new LoginTokenMissingError(path, envelopeOf(body).message);
}

/** A login body with the salesman-scan record's overrides: its salesman and its source code. */
export function withScanRecordOverrides(body: Record<string, unknown>): Record<string, unknown> {
  const record = MOrboPageEntity.fromJsonStr(appState().appScanRecord);
  const out = { ...body };
  if (record.salesmanId !== noSalesmanId) out.salesmanId = record.salesmanId;
  if (record.sourceCode !== '') out.loginSource = record.sourceCode;
  return out;
}

/** Stores the signed-in state of a new login: its token and the phone that signed in. */
export async function storeLoginState(token: string, phone: string): Promise<void> {
  const prefs = SPrefsUtil.instance;
  // from here on it is the new user's sign-in: nothing known of an earlier one is carried over
  SignInSession.begin();
  await prefs.token.setValue(token);
  await prefs.isLogin.setValue(true);
  await prefs.firstLoginRecord.setValue([phone]);
  await prefs.userPhone.setValue(phone);
}

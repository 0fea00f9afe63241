import { MOrboPageEntity, noSalesmanId } from '@/modules/qingyou/model/m_page_orbo_entity';
import { appState } from '@/networking/core/app_state_port';
import { SPrefsUtil } from '@/platform/shared_preferences_util';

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
  await prefs.token.setValue(token);
  await prefs.isLogin.setValue(true);
  await prefs.firstLoginRecord.setValue([phone]);
  await prefs.userPhone.setValue(phone);
}

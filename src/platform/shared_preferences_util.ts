/*
 * Gathers the app's preference entries in one shared object and clears them to two extents. Each
 * entry ties a storage key to a default, and token and tbId also use the memory cache. Await
 * initLoadCache before relying on the token's synchronous read, which gives '' until the token has
 * been read or written. Sign-out spares a fixed list of keys; clearAll spares none.
 */
import { keyValueStore } from '@/platform/key_value_store';
import { SPrefsData, SPrefsValue } from '@/platform/shared_preferences_core';

const spValue = SPrefsData.spValue.bind(SPrefsData);

/** Kept at sign-out; every other stored key is removed. */
export const signOutKeepList: readonly string[] = [
  'isFirstLoad',
  'firstLoginRecordKey',
  'appScanInstallParamsKey',
  'appScanLinkParamsKey',
  'networkEnvKey',
  'firstLoginPopKey',
  'sourceCodeKey',
  'enableSourceCodeKey',
  'permissionKey',
  'isFirstPlayKey',
];

export class SPrefsUtil {
  private static _instance: SPrefsUtil | undefined;

  static get instance(): SPrefsUtil {
    SPrefsUtil._instance ??= new SPrefsUtil();
    return SPrefsUtil._instance;
  }

  readonly isLogin = spValue(false, 'isLogin');
  readonly token = spValue('', 'Auth-Token', { hasCache: true });
  readonly isFirstLoad = spValue(true, 'isFirstLoad');
  readonly userPhone = spValue('', 'userPhoneKey');
  /**
   * Holds JSON as plain text: the entry returns the string unparsed, and '{}' stands for nothing
   * stored.
   */
  readonly locationInfo = spValue('{}', 'locationInfoKey');
  readonly userInfo = spValue('{}', 'userInfoKey');
  readonly inMailSwitchState = spValue('{}', 'inMailSwitchStateKey');
  readonly firstLoginPop = spValue<string[]>([], 'firstLoginPopKey');
  readonly isFirstPlay = spValue(true, 'isFirstPlayKey');
  readonly networkEnv = spValue('release', 'networkEnvKey');
  readonly sourceCode = spValue('', 'sourceCodeKey');
  readonly enableSourceCode = spValue(false, 'enableSourceCodeKey');
  readonly tbId = spValue('', 'tbIdKey', { hasCache: true });
  readonly taoKeRelationId = spValue('', 'taoKeRelationIdKey');
  readonly shopHistoryList = spValue<string[]>([], 'shopHistoryListKey');
  readonly permission = spValue(false, 'permissionKey');
  readonly cityPickerDataSource = spValue('[]', 'cityPickerDataSourceKey');
  readonly cityPickerUpdateTime = spValue('', 'cityPickerUpdateTimeKey');
  readonly firstLoginRecord = spValue<string[]>([], 'firstLoginRecordKey');
  readonly appScanInstallParams = spValue('{}', 'appScanInstallParamsKey');
  readonly appScanLinkParams = spValue('{}', 'appScanLinkParamsKey');

  private constructor() {}

  /** Puts the stored token into the memory cache before the first synchronous read. */
  async initLoadCache(): Promise<void> {
    // The result is dropped because filling the cache is the point; a failing store yields the
    // default instead of a rejection.
    await this.token.getValue();
  }

  /** Sign-out: removes every stored key but the keep-list, from storage and cache. */
  async clearUserInfo(): Promise<boolean> {
    const store = keyValueStore();
    // Keys come from the store, not from the fields above, so a stored key without an entry here
    // is removed as well.
    const keys = (await store.keys()).filter((k) => !signOutKeepList.includes(k));
    await Promise.all(
      keys.map(async (k) => {
        SPrefsValue.removeCache(k);
        const removed = await store.remove(k);
        // One failure rejects the whole sign-out, though removals already started still run, so
        // some keys may be gone by then.
        if (!removed) throw new Error(`preference not removed: ${k}`);
      }),
    );
    return true;
  }

  async clearAll(): Promise<boolean> {
    SPrefsValue.cleanAllCache();
    return keyValueStore().clear();
  }
}

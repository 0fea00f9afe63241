/*
 * Checks the typed preference entries against window.localStorage, from single reads and writes
 * through the token's memory cache to the two ways of clearing. The entries mostly come from the
 * shared SPrefsUtil.instance, so the cache is emptied before each test and the ordinary store is
 * put back after it. Raw JSON is planted and inspected directly in localStorage, which bypasses
 * the cache.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, LocalStorageStore } from '@/platform/key_value_store';
import { SPrefsData, SPrefsValue } from '@/platform/shared_preferences_core';
import { signOutKeepList, SPrefsUtil } from '@/platform/shared_preferences_util';

const prefs = SPrefsUtil.instance;
const stored = (key: string): string | null => window.localStorage.getItem(key);

beforeEach(() => {
  // The cache outlives a test: a token left in it would be returned before storage is even read.
  SPrefsValue.cleanAllCache();
});

afterEach(() => {
  installKeyValueStore(new LocalStorageStore());
});

/** localStorage whose writes or removals fail, as a full or locked store would. */
class FailingStore extends LocalStorageStore {
  constructor(private readonly fail: 'write' | 'remove') {
    super();
  }
  override setString(key: string, value: string): Promise<boolean> {
    // Resolves false as the real store does when setItem throws. Only text writes fail; truth
    // values and lists still go through.
    return this.fail === 'write' ? Promise.resolve(false) : super.setString(key, value);
  }
  override remove(key: string): Promise<boolean> {
    // Rejects rather than resolving false, so the error itself has to travel out through the
    // caller.
    return this.fail === 'remove' ? Promise.reject(new Error('locked')) : super.remove(key);
  }
}

describe('reading entries', () => {
  // Each row gives a title, the storage key, the raw JSON to plant (null plants nothing) and the
  // value expected back. For example, `"yes"` parses to a text, which the truth-value entry
  // isLogin refuses, so its default false comes back.
  it.each([
    ['nothing stored: networkEnvKey', 'networkEnvKey', null, 'release'],
    ['nothing stored: isFirstLoad', 'isFirstLoad', null, true],
    ['nothing stored: locationInfoKey', 'locationInfoKey', null, '{}'],
    ['nothing stored: cityPickerDataSourceKey', 'cityPickerDataSourceKey', null, '[]'],
    ['nothing stored: firstLoginPopKey', 'firstLoginPopKey', null, []],
    ['truth value under a text entry', 'userPhoneKey', 'true', ''],
    ['text under a truth-value entry', 'isLogin', '"yes"', false],
    ['unparsable JSON', 'sourceCodeKey', '{not json', ''],
    ['JSON null', 'userPhoneKey', 'null', ''],
    ['stored text', 'userPhoneKey', '"13800138000"', '13800138000'],
    ['stored truth value', 'isLogin', 'true', true],
    [
      'list with general elements comes back as texts',
      'shopHistoryListKey',
      '[1,true,"a",null]',
      ['1', 'true', 'a', 'null'],
    ],
    ['list under a text entry', 'userInfoKey', '["a"]', '{}'],
  ])('%s', async (_name, key, raw, expected) => {
    if (raw !== null) window.localStorage.setItem(key, raw);
    // Searches by storage key because property names differ from it: the entry `userPhone` is
    // stored under `userPhoneKey`.
    const entry = Object.values(prefs).find(
      (e): e is SPrefsValue<unknown> => e instanceof SPrefsValue && e.key === key,
    );
    expect(entry).toBeDefined();
    expect(await entry?.getValue()).toEqual(expected);
  });
});

describe('writing entries', () => {
  it('stores each kind JSON-encoded under its exact key', async () => {
    expect(await prefs.isLogin.setValue(true)).toBe(true);
    expect(await prefs.userPhone.setValue('13800138000')).toBe(true);
    expect(await prefs.firstLoginRecord.setValue(['13800138000'])).toBe(true);
    expect(stored('isLogin')).toBe('true');
    expect(stored('userPhoneKey')).toBe('"13800138000"');
    expect(stored('firstLoginRecordKey')).toBe('["13800138000"]');
  });

  it('an entry of another kind can be read but not written; a cached one still caches', async () => {
    // A number is neither text, truth value nor list, so no setter of the store fits it and
    // setValue ends in false.
    const plain = SPrefsData.spValue(7, 'numberKey');
    const cached = SPrefsData.spValue(7, 'cachedNumberKey', { hasCache: true });
    expect(await plain.getValue()).toBe(7);
    expect(await plain.setValue(8)).toBe(false);
    expect(await cached.setValue(9)).toBe(false);
    expect(stored('numberKey')).toBeNull();
    expect(stored('cachedNumberKey')).toBeNull();
    // The cache is filled before the value's kind is examined, so 9 is held in memory although
    // nothing was stored. The read below then answers from the cache and never reaches storage.
    expect(cached.getCacheValue()).toBe(9);
    expect(await cached.getValue()).toBe(9);
  });

  it('a failed write reports false and a cached entry still reads the new value', async () => {
    installKeyValueStore(new FailingStore('write'));
    expect(await prefs.token.setValue('tok-1')).toBe(false);
    expect(prefs.token.getCacheValue()).toBe('tok-1');
  });
});

describe('token cache', () => {
  it('is empty before initLoadCache and before any login', () => {
    // Planted behind the entry's back: getCacheValue looks only in memory, so it still gives the
    // default.
    window.localStorage.setItem('Auth-Token', '"stored"');
    expect(prefs.token.getCacheValue()).toBe('');
  });

  it('initLoadCache serves the stored token synchronously', async () => {
    window.localStorage.setItem('Auth-Token', '"stored"');
    await prefs.initLoadCache();
    expect(prefs.token.getCacheValue()).toBe('stored');
  });

  it('a written token is readable at once', async () => {
    const write = prefs.token.setValue('fresh');
    // Deliberately read before awaiting the write. setValue runs synchronously up to its first
    // await, and the cache is set before that point.
    expect(prefs.token.getCacheValue()).toBe('fresh');
    await write;
  });
});

describe('clearing', () => {
  // Writes 14 entries, 5 of them on the keep-list, each with a value unlike its default, so a
  // surviving entry can be told from one that fell back.
  async function fillEverything(): Promise<void> {
    await prefs.isLogin.setValue(true);
    await prefs.token.setValue('tok');
    await prefs.isFirstLoad.setValue(false);
    await prefs.userInfo.setValue('{"userId":1}');
    await prefs.tbId.setValue('device');
    await prefs.locationInfo.setValue('{"city":"x"}');
    await prefs.inMailSwitchState.setValue('{"1":true}');
    await prefs.shopHistoryList.setValue(['a']);
    await prefs.cityPickerDataSource.setValue('[{}]');
    await prefs.cityPickerUpdateTime.setValue('2026-01-01 00:00:00');
    await prefs.networkEnv.setValue('test');
    await prefs.sourceCode.setValue('SC');
    await prefs.firstLoginPop.setValue(['138_test']);
    await prefs.firstLoginRecord.setValue(['138']);
  }

  it('sign-out keeps exactly the keep-list', async () => {
    await fillEverything();
    expect(await prefs.clearUserInfo()).toBe(true);
    const left = Object.keys(window.localStorage).sort();
    // This shows only that nothing outside the list survived; the reads that follow show that the
    // kept entries still hold their values.
    expect(left.every((k) => signOutKeepList.includes(k))).toBe(true);
    expect(await prefs.networkEnv.getValue()).toBe('test');
    expect(await prefs.sourceCode.getValue()).toBe('SC');
    expect(await prefs.isFirstLoad.getValue()).toBe(false);
    expect(await prefs.firstLoginPop.getValue()).toEqual(['138_test']);
    expect(await prefs.firstLoginRecord.getValue()).toEqual(['138']);
    // token and tbId are cached, so for them this also fails if sign-out clears storage but leaves
    // the old value in memory.
    for (const entry of [prefs.token, prefs.tbId, prefs.isLogin, prefs.userInfo, prefs.locationInfo]) {
      expect(await entry.getValue()).toEqual(entry.defaultValue);
    }
    expect(await prefs.shopHistoryList.getValue()).toEqual([]);
    expect(await prefs.cityPickerUpdateTime.getValue()).toBe('');
    expect(prefs.token.getCacheValue()).toBe('');
  });

  it('clearAll keeps nothing, so consent is asked again', async () => {
    await fillEverything();
    expect(await prefs.clearAll()).toBe(true);
    expect(window.localStorage.length).toBe(0);
    // isFirstLoad is on the keep-list, so sign-out would leave the stored false; here the key is
    // gone and the default true returns.
    expect(await prefs.isFirstLoad.getValue()).toBe(true);
    expect(prefs.token.getCacheValue()).toBe('');
  });

  it('a failed removal fails sign-out', async () => {
    await prefs.userInfo.setValue('{}');
    // Swapped in after the write. Both stores work on the same localStorage, so the key is still
    // listed and its removal is attempted.
    installKeyValueStore(new FailingStore('remove'));
    await expect(prefs.clearUserInfo()).rejects.toThrow();
  });
});

/*
 * Checks what the user, login, update, sign-in, countdown and authorisation entities make of
 * replies that are empty, mistyped or partly bad. Nearly all of them are built with fromJson and
 * then compared through toJson, a single field or a getter. The rows of the default maps and the
 * coercions call fromJson while the tables are being built, so an entity that throws there stops
 * the whole file from being collected instead of failing one row. The getter tables hold plain
 * input and read it inside the test.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { MAppUpdateConfigEntity } from '@/modules/login/model/m_app_update_config_entity';
import { MOneLoginEntity } from '@/modules/login/model/m_one_login_entity';
import { MAlibcAuthInfoEntity } from './m_alibc_auth_info_entity';
import { MFreeCountdownConfigEntity } from './m_free_countdown_config_entity';
import { MHaoHongAdTaskEntity } from './m_hao_hong_ad_task_entity';
import { MSignInDetailEntity, MSignInDetailSignConfig } from './m_sign_in_detail_entity';
import { MTaoKeEntity } from './m_taoke_config_entity';
import { MUserDataEntity, userInfoStoreText } from './m_user_data_entity';
import { MUserFinanceFlagEntity } from './m_user_finance_flag_entity';
import { MUserSignInDetailEntity, MUserSignInDetailSignConfig } from './m_user_sign_in_detail_entity';

/**
 * The exact text of a user read from an empty reply. It is compared as a string, so the order of
 * the keys counts as much as their values. The defaults are not all zero or empty: identityNo and
 * appFirstLoginTime are null, and financeProductFlag is 1.
 */
const defaultUserText =
  '{"userId":0,"userName":"","identityNo":null,"phone":"","memberAvatar":"","appFirstLoginTime":null,"identityValid":"","memberNo":"","memberType":0,"status":0,"scanStatus":0,"digest":"","education":0,"income":0,"job":0,"paySuccessPageId":0,"payFailPageId":0,"financeProductFlag":1,"spMemberType":0,"spMemberAmount":0,"rightPageId":0,"creditPageId":0,"homePageId":0,"minePageId":0,"newUser":false,"authorize":false}';

// Each row holds the entity's name, the map it writes after reading {}, and the map expected.
describe('default maps', () => {
  // Entities that look alike have different defaults, so rows can't be copied from one another:
  // lastDoubleDate is null in MUserSignInDetailEntity but '' in MSignInDetailEntity, and deadline
  // is 720000000 in MFreeCountdownConfigEntity but 0 in MTaoKeEntity.
  it.each([
    [
      'MOneLoginEntity',
      MOneLoginEntity.fromJson({}).toJson(),
      { phone: '', loginStatus: 1, token: '', digest: '' },
    ],
    [
      'MAppUpdateConfigEntity',
      MAppUpdateConfigEntity.fromJson({}).toJson(),
      {
        isUpdate: 0,
        platform: 0,
        lastVersion: '',
        version: '',
        sourceCode: '',
        officialSourceCode: '',
        officialNonFinancialSourceCode: '',
        isForce: 0,
        jumpUrl: '',
        downloadAddress: '',
        content: '',
        remark: '',
        max: 0,
        min: 0,
      },
    ],
    ['MUserFinanceFlagEntity', MUserFinanceFlagEntity.fromJson({}).toJson(), { financeProductFlag: 1 }],
    [
      'MUserSignInDetailEntity',
      MUserSignInDetailEntity.fromJson({}).toJson(),
      {
        signCount: 0,
        lastSignDate: '',
        lastDoubleDate: null,
        signRecord: 0,
        doubleRecord: 0,
        signConfig: [],
        successMaterial: '',
        doubleMaterial: '',
        popupBackground: '',
        hallExplain: '',
      },
    ],
    [
      'MUserSignInDetailSignConfig',
      MUserSignInDetailSignConfig.fromJson({}).toJson(),
      { signDay: 0, signPoint: 0, doublePoint: 0, material: '', materialType: 0 },
    ],
    [
      'MSignInDetailEntity',
      MSignInDetailEntity.fromJson({}).toJson(),
      { signCount: 0, lastSignDate: '', lastDoubleDate: '', signRecord: 0, doubleRecord: 0, signConfig: [] },
    ],
    [
      'MSignInDetailSignConfig',
      MSignInDetailSignConfig.fromJson({}).toJson(),
      { signDay: 0, signPoint: 0, doublePoint: 0 },
    ],
    [
      'MAlibcAuthInfoEntity',
      MAlibcAuthInfoEntity.fromJson({}).toJson(),
      { taoBaoAuthStatus: 0, specialId: 0, relationId: '', nick: '', openId: '' },
    ],
    [
      'MFreeCountdownConfigEntity',
      MFreeCountdownConfigEntity.fromJson({}).toJson(),
      { enable: null, countDown: null, deadline: 720000000 },
    ],
    ['MTaoKeEntity', MTaoKeEntity.fromJson({}).toJson(), { enable: false, countDown: 0, deadline: 0 }],
    [
      'MHaoHongAdTaskEntity',
      MHaoHongAdTaskEntity.fromJson({}).toJson(),
      { id: null, taskId: null, taskStatus: null },
    ],
  ])('%s', (name, json, expected) => {
    // toEqual ignores key order and keys whose value is undefined; comparing the key lists
    // afterwards catches both.
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    // The first column is the test title and also the name looked up in the registry, so it has to
    // match the registered name exactly.
    expect(JsonConvert.registeredNames()).toContain(name);
  });

  // One string comparison pins keys, order and defaults together. The second reading shows that a
  // reply with a single field still writes all 26 keys, with the absent ones at their defaults.
  it('the user writes its 26 keys in order', () => {
    expect(JSON.stringify(MUserDataEntity.fromJson({}).toJson())).toBe(defaultUserText);
    const json = MUserDataEntity.fromJson({ userId: 5 }).toJson();
    expect(Object.keys(json)).toHaveLength(26);
    expect([json.userId, json.identityNo, json.appFirstLoginTime]).toEqual([5, null, null]);
  });

  // The key itself has to be gone, not just its value, so the text is searched for both. Reading
  // the text back gives null for the number, which is its default, and every other field as it
  // was.
  it('the stored user text leaves out the identity number only', () => {
    const user = MUserDataEntity.fromJson({ userId: 5, identityNo: '110101199003077777' });
    const text = userInfoStoreText(user);
    expect(text).not.toContain('identityNo');
    expect(text).not.toContain('110101199003077777');
    // The replace takes the trailing comma along with the key, which leaves the other 25 keys in
    // valid JSON and in their old order. Dropping or moving any further key would fail here.
    expect(userInfoStoreText(new MUserDataEntity())).toBe(defaultUserText.replace('"identityNo":null,', ''));
    const back = MUserDataEntity.fromJson(JSON.parse(text));
    expect(back.toJson()).toEqual({ ...user.toJson(), identityNo: null });
  });
});

// Values that arrive in another type than the field's. A flag sent as '0' must become 0 and not
// fall back to the default 1, and '1' counts as true while 'True' does not. In the sign-in list {}
// is accepted as an entry full of defaults and 'x' is dropped, so two items give a length of 1.
describe('coercions', () => {
  it.each([
    ['no finance flag', MUserDataEntity.fromJson({}).financeProductFlag, 1],
    ['finance flag "0"', MUserDataEntity.fromJson({ financeProductFlag: '0' }).financeProductFlag, 0],
    ['new user "1"', MUserDataEntity.fromJson({ newUser: '1' }).newUser, true],
    ['new user "True"', MUserDataEntity.fromJson({ newUser: 'True' }).newUser, false],
    [
      'first login time kept as it came',
      MUserDataEntity.fromJson({ appFirstLoginTime: 1700000000000 }).appFirstLoginTime,
      1700000000000,
    ],
    ['update config without min', MAppUpdateConfigEntity.fromJson({}).min, 0],
    ['login status text', MOneLoginEntity.fromJson({ loginStatus: '2' }).loginStatus, 2],
    ['countdown enable 1', MFreeCountdownConfigEntity.fromJson({ enable: 1 }).enable, true],
    [
      'sign-in config with a bad day',
      MUserSignInDetailEntity.fromJson({ signConfig: [{}, 'x'] }).signConfig.length,
      1,
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('getters', () => {
  // An empty name is replaced by a prefix and the last four characters of the phone: 13812345678
  // gives 5678. A phone of three characters is used whole, and one of exactly four is the boundary
  // case. A name that is present wins over the phone.
  it.each([
    [{ userName: '', phone: '13812345678' }, '优卡5678'],
    [{ userName: '', phone: '138' }, '优卡138'],
    [{ userName: '', phone: '1234' }, '优卡1234'],
    [{ userName: '张三', phone: '13812345678' }, '张三'],
  ])('userNameNotEmpty of %j is %s', (json, expected) => {
    expect(MUserDataEntity.fromJson(json).userNameNotEmpty).toBe(expected);
  });

  // Each pair is the start and end colour of a gradient, as ARGB numbers. The second row sets both
  // types and gets the colours of spMemberType, which shows that it is looked at before
  // memberType.
  it.each([
    [{ spMemberType: 1 }, [0xff587290, 0xffa0b1c6]],
    [{ spMemberType: 2, memberType: 1 }, [0xfffeaa4e, 0xffffd088]],
    [{ memberType: 1 }, [0xff393d4c, 0xff18171c]],
    [{ memberType: 2 }, [0xfffdf4c9, 0xffe0972c]],
  ])('memberTagBgColor of %j', (json, expected) => {
    expect(MUserDataEntity.fromJson(json).memberTagBgColor).toEqual(expected);
  });

  // Months count from zero, so this is 4 March 2026, 10:00 local time. Passing the clock in keeps
  // the rows independent of the day the tests run.
  const now = new Date(2026, 2, 4, 10, 0, 0);
  // An empty date means never signed in, so signing is due, while text that is no date gives
  // false. Otherwise the calendar day decides and not the hours passed: 08:30 on the same day is
  // already signed.
  it.each([
    ['', true],
    ['昨天', false],
    ['2026-03-03', true],
    ['2026-03-04', false],
    ['2026-03-04 08:30:00', false],
  ])('needSignIn with lastSignDate %j is %s', (date, expected) => {
    expect(MUserSignInDetailEntity.fromJson({ lastSignDate: date }).needSignInAt(now)).toBe(expected);
  });

  // Both conditions are needed: status 1 with an empty relationId is not authorised, and neither
  // is a relationId with status 0.
  it.each([
    [{ taoBaoAuthStatus: 1, relationId: '' }, false],
    [{ taoBaoAuthStatus: 1, relationId: '2876543210' }, true],
    [{ taoBaoAuthStatus: 0, relationId: '2876543210' }, false],
  ])('hasAlreadyAuth of %j is %s', (json, expected) => {
    expect(MAlibcAuthInfoEntity.fromJson(json).hasAlreadyAuth).toBe(expected);
  });
});

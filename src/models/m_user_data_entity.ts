import { isJsonObject, jsonDecode, jsonEncode, type JsonObject } from '@/utils/common/json_codec';
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

export const userDataFields = {
  userId: f.int64(),
  userName: f.text(),
  identityNo: f.opt.text(),
  phone: f.text(),
  memberAvatar: f.text(),
  appFirstLoginTime: f.any(),
  identityValid: f.text(),
  memberNo: f.text(),
  memberType: f.int(),
  status: f.int(),
  scanStatus: f.int(),
  digest: f.text(),
  education: f.int(),
  income: f.int(),
  job: f.int(),
  paySuccessPageId: f.int64(),
  payFailPageId: f.int64(),
  financeProductFlag: f.int(1),
  spMemberType: f.int(),
  spMemberAmount: f.int(),
  rightPageId: f.int64(),
  creditPageId: f.int64(),
  homePageId: f.int64(),
  minePageId: f.int64(),
  newUser: f.bool(),
  authorize: f.bool(),
};

/** The signed-in user. */
export class MUserDataEntity extends entityBase('MUserDataEntity', userDataFields) {
  /** The name, else "优卡" and the phone's last four characters. */
  get userNameNotEmpty(): string {
    if (this.userName !== '') return this.userName;
    return `优卡${this.phone.length <= 4 ? this.phone : this.phone.slice(-4)}`;
  }

  /** Gradient (ARGB) of the member tag: the co-branded edition wins over the member level. */
  get memberTagBgColor(): [number, number] {
    if (this.spMemberType === 1) return [0xff587290, 0xffa0b1c6];
    if (this.spMemberType === 2) return [0xfffeaa4e, 0xffffd088];
    if (this.memberType === 1) return [0xff393d4c, 0xff18171c];
    return [0xfffdf4c9, 0xffe0972c];
  }
}
registerEntity(MUserDataEntity);

/**
 * The text stored under "userInfoKey": the writer's object as compact JSON, without the identity
 * number, which no reader of the stored copy needs; "{}" when it cannot be encoded.
 */
export function userInfoStoreText(user: MUserDataEntity): string {
  try {
    const stored = Object.entries(user.toJson()).filter(([key]) => key !== 'identityNo');
    return jsonEncode(Object.fromEntries(stored));
  } catch {
    return '{}';
  }
}

/** The stored copy's object, decoded without rounding its ids; an empty map when there is none. */
export function userInfoStoredJson(text: string): JsonObject {
  try {
    const decoded = jsonDecode(text);
    return isJsonObject(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/*
 * Declares a record read from JSON, in which status 1 counts as authorised only when relationId is
 * also a non-empty text.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The user's Taobao authorisation state. */
export class MAlibcAuthInfoEntity extends entityBase('MAlibcAuthInfoEntity', {
  taoBaoAuthStatus: f.int(),
  specialId: f.int64(),
  relationId: f.text(),
  nick: f.text(),
  openId: f.text(),
}) {
  get hasAlreadyAuth(): boolean {
    return this.taoBaoAuthStatus === 1 && this.relationId !== '';
  }
}
registerEntity(MAlibcAuthInfoEntity);

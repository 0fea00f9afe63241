import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { parseIsoDateTime } from '@/generated/json/base/json_convert_content';
import { ExDate } from '@/utils/extension/ex_date';

/** One day of the sign-in run. */
export class MUserSignInDetailSignConfig extends entityBase('MUserSignInDetailSignConfig', {
  signDay: f.int(),
  signPoint: f.int(),
  doublePoint: f.int(),
  material: f.text(),
  materialType: f.int(),
}) {}
registerEntity(MUserSignInDetailSignConfig);

/** The user's daily sign-in state. */
export class MUserSignInDetailEntity extends entityBase('MUserSignInDetailEntity', {
  signCount: f.int(),
  lastSignDate: f.text(),
  lastDoubleDate: f.any(),
  signRecord: f.int(),
  doubleRecord: f.int(),
  signConfig: f.list.of(() => MUserSignInDetailSignConfig),
  successMaterial: f.text(),
  doubleMaterial: f.text(),
  popupBackground: f.text(),
  hallExplain: f.text(),
}) {
  /** Never signed in, or last signed in before today; an unreadable date asks for nothing. */
  needSignInAt(now: Date): boolean {
    if (this.lastSignDate === '') return true;
    let last: Date;
    try {
      last = parseIsoDateTime(this.lastSignDate);
    } catch {
      return false;
    }
    if (Number.isNaN(last.getTime())) return false;
    return !ExDate.isToday(last, now);
  }

  get needSignIn(): boolean {
    return this.needSignInAt(new Date());
  }
}
registerEntity(MUserSignInDetailEntity);

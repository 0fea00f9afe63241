import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

export class MSignInDetailSignConfig extends entityBase('MSignInDetailSignConfig', {
  signDay: f.int(),
  signPoint: f.int(),
  doublePoint: f.int(),
}) {}
registerEntity(MSignInDetailSignConfig);

/** The shorter sign-in variant; no request returns it. */
export class MSignInDetailEntity extends entityBase('MSignInDetailEntity', {
  signCount: f.int(),
  lastSignDate: f.text(),
  lastDoubleDate: f.text(),
  signRecord: f.int(),
  doubleRecord: f.int(),
  signConfig: f.list.of(() => MSignInDetailSignConfig),
}) {}
registerEntity(MSignInDetailEntity);

import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The free-purchase countdown configuration. */
export class MFreeCountdownConfigEntity extends entityBase('MFreeCountdownConfigEntity', {
  enable: f.opt.bool(),
  countDown: f.opt.int(),
  /** Remaining free-purchase time in milliseconds. */
  deadline: f.int(720000000),
}) {}
registerEntity(MFreeCountdownConfigEntity);

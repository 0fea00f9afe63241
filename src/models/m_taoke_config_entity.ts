import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** A rebate configuration; no request returns it. */
export class MTaoKeEntity extends entityBase('MTaoKeEntity', {
  enable: f.bool(),
  countDown: f.int(),
  deadline: f.int(),
}) {}
registerEntity(MTaoKeEntity);

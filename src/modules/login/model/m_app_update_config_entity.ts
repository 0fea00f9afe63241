import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** "min" of an approved channel; any other value means the channel is under store review. */
export const reviewPassedMin = 100;

/** The version and channel configuration: update offer, review state and tracking source codes. */
export class MAppUpdateConfigEntity extends entityBase('MAppUpdateConfigEntity', {
  isUpdate: f.int(),
  platform: f.int(),
  lastVersion: f.text(),
  version: f.text(),
  sourceCode: f.text(),
  officialSourceCode: f.text(),
  officialNonFinancialSourceCode: f.text(),
  isForce: f.int(),
  jumpUrl: f.text(),
  downloadAddress: f.text(),
  content: f.text(),
  remark: f.text(),
  max: f.int(),
  min: f.int(),
}) {}
registerEntity(MAppUpdateConfigEntity);

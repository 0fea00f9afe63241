import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** A pay-result record reachable only through the converter registry. */
export class MOrderConsumePayResultEntity extends entityBase('MOrderConsumePayResultEntity', {
  tradeStatus: f.int(1),
  toast: f.opt.text(),
}) {}
registerEntity(MOrderConsumePayResultEntity);

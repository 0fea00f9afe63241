import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** One area (province, city or county) of the server's area list. */
export class MCityItemEntity extends entityBase('MCityItemEntity', {
  id: f.opt.int64(),
  areaLevel: f.opt.int(),
  parentAreaCode: f.opt.text(),
  areaCode: f.opt.text(),
  areaName: f.opt.text(),
  pinyin: f.opt.text(),
  pinyinInitcap: f.text(),
}) {}
registerEntity(MCityItemEntity);

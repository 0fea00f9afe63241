import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The result of the one-key login request. */
export class MOneLoginEntity extends entityBase('MOneLoginEntity', {
  phone: f.text(),
  loginStatus: f.int(1),
  token: f.text(),
  digest: f.text(),
}) {}
registerEntity(MOneLoginEntity);

import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** An advertising task; no request returns it. */
export class MHaoHongAdTaskEntity extends entityBase('MHaoHongAdTaskEntity', {
  id: f.opt.int64(),
  taskId: f.opt.int64(),
  taskStatus: f.opt.int(),
}) {}
registerEntity(MHaoHongAdTaskEntity);

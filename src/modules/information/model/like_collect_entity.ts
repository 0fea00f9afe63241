import { jsonEncode } from '@/utils/common/json_codec';

/** The like and collect state of one article, handed on as JSON text. */
export class LikeCollectEntity {
  constructor(
    readonly id: number,
    readonly like: number,
    readonly collect: number,
    readonly isLike: boolean,
    readonly isCollect: boolean,
  ) {}

  toJsonString(): string {
    return jsonEncode({
      id: this.id,
      like: this.like,
      collect: this.collect,
      isLike: this.isLike,
      isCollect: this.isCollect,
    });
  }
}

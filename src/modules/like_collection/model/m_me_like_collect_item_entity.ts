import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { articleRowFields, articleUserInfoFields } from '@/modules/information/model/article_fields';

export class MMeLikeCollectItemUserInfo extends entityBase(
  'MMeLikeCollectItemUserInfo',
  articleUserInfoFields,
) {}
registerEntity(MMeLikeCollectItemUserInfo);

/** One article of the user's liked or collected list. */
export class MMeLikeCollectItemEntity extends entityBase('MMeLikeCollectItemEntity', {
  ...articleRowFields,
  /** Date header of the liked list. */
  likeTime: f.text(),
  /** Date header of the collected list. */
  collectTime: f.text(),
  articleUserInfo: f.entity(() => MMeLikeCollectItemUserInfo),
}) {}
registerEntity(MMeLikeCollectItemEntity);

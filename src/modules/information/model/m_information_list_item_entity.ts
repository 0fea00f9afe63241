import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { articleRowFields, articleUserInfoFields } from './article_fields';

export class MInformationListItemUserInfo extends entityBase(
  'MInformationListItemUserInfo',
  articleUserInfoFields,
) {}
registerEntity(MInformationListItemUserInfo);

/** The group of a listed article; a group page takes its title from its first article. */
export class MInformationListItemGroupInfo extends entityBase('MInformationListItemGroupInfo', {
  id: f.int64(),
  articleGroupTitle: f.text(),
}) {}
registerEntity(MInformationListItemGroupInfo);

/** One article of a group list. */
export class MInformationListItemEntity extends entityBase('MInformationListItemEntity', {
  ...articleRowFields,
  articleUserInfo: f.entity(() => MInformationListItemUserInfo),
  articleGroupInfo: f.entity(() => MInformationListItemGroupInfo),
}) {}
registerEntity(MInformationListItemEntity);

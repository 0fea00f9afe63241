import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** One suggestion of the goods search; its text form is its JSON text. */
export class MShopSearchSuggestionEntity extends entityBase('MShopSearchSuggestionEntity', {
  kw: f.text(),
  total: f.int(),
}) {}
registerEntity(MShopSearchSuggestionEntity);

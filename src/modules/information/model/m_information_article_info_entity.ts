import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { entityNow } from '@/models/entity_clock';
import { parseDateTime } from '@/models/entity_format';
import { ExDate } from '@/utils/extension/ex_date';
import { articleRowFields, articleUserInfoFields } from './article_fields';

/** Body shown when an article comes without one: a grey line on white. */
export const emptyArticleContent =
  '<div style="background-color:#FFFFFF;padding:40px 10px;color:#999999;">内容为空</div>';

export class MInformationArticleInfoMemberCenterConfig extends entityBase(
  'MInformationArticleInfoMemberCenterConfig',
  { memberCardId: f.int64(), equityCardId: f.int64() },
) {}
registerEntity(MInformationArticleInfoMemberCenterConfig);

/** The product button under an article. */
export class MInformationArticleInfoProductConfig extends entityBase('MInformationArticleInfoProductConfig', {
  articleId: f.int64(),
  /** 1 shows the button. */
  isShow: f.int(),
  buttonDesc: f.text(),
  jumpType: f.int(),
  productCode: f.text(),
  /** App link or URL the button opens as a custom link. */
  routeContent: f.text(),
  productLevel: f.int(-1),
  productId: f.int64(-1n),
  productUrl: f.text(),
  routeType: f.int(-1),
  routePageName: f.text(),
  appletConfigId: f.int64(),
  appletJumpPath: f.text(),
  reservePageId: f.int64(),
  articleSort: f.int(),
  imageUrl: f.text(),
  bottomShowPart: f.text(),
  appletOriginalId: f.text(),
  appletJumpType: f.text(),
  appletAccount: f.text(),
  reserveRenderType: f.int(),
  memberCenterConfig: f.entity(() => MInformationArticleInfoMemberCenterConfig),
}) {}
registerEntity(MInformationArticleInfoProductConfig);

export class MInformationArticleInfoArticleRecommendsUserInfo extends entityBase(
  'MInformationArticleInfoArticleRecommendsUserInfo',
  articleUserInfoFields,
) {}
registerEntity(MInformationArticleInfoArticleRecommendsUserInfo);

/** One recommended article. */
export class MInformationArticleInfoArticleRecommends extends entityBase(
  'MInformationArticleInfoArticleRecommends',
  {
    ...articleRowFields,
    articleUserInfo: f.entity(() => MInformationArticleInfoArticleRecommendsUserInfo),
  },
) {}
registerEntity(MInformationArticleInfoArticleRecommends);

export class MInformationArticleInfoUserInfo extends entityBase(
  'MInformationArticleInfoUserInfo',
  articleUserInfoFields,
) {}
registerEntity(MInformationArticleInfoUserInfo);

export class MInformationArticleInfoArticleStatistics extends entityBase(
  'MInformationArticleInfoArticleStatistics',
  { articleCollectNum: f.int(), articleLikeNum: f.int(), articleReadNum: f.int() },
) {}
registerEntity(MInformationArticleInfoArticleStatistics);

const hour = 3600;
const day = 86400;
const fiveDays = 5 * day;

/**
 * Age of a publication time in words: the date after five days, else whole days, else whole
 * hours; anything up to an hour (or in the future) reads "1小时前". A text that is no date-time
 * comes back unchanged.
 */
export function publishedAgo(publishedAt: string, nowMillis: number): string {
  const published = parseDateTime(publishedAt);
  if (published === null) return publishedAt;
  const age = nowMillis / 1000 - published.getTime() / 1000;
  if (age > fiveDays) return ExDate.formatDate(published, { pattern: 'yyyy-MM-dd' });
  if (age > day) return `${Math.floor(age / day)}天前`;
  if (age > hour) return `${Math.floor(age / hour)}小时前`;
  return '1小时前';
}

/** One article with its detail. */
export class MInformationArticleInfoEntity extends entityBase('MInformationArticleInfoEntity', {
  id: f.int64(),
  articleTitle: f.text(),
  articleImgUrl: f.text(),
  author: f.text(),
  authorImgUrl: f.text(),
  articlePubTime: f.text(),
  articleContent: f.text(emptyArticleContent),
  articleDigest: f.text(),
  productConfig: f.entity(() => MInformationArticleInfoProductConfig),
  articleRecommends: f.list.of(() => MInformationArticleInfoArticleRecommends),
  articleUserInfo: f.entity(() => MInformationArticleInfoUserInfo),
  articleStatistics: f.entity(() => MInformationArticleInfoArticleStatistics),
}) {
  get articlePubTimeStr(): string {
    return publishedAgo(this.articlePubTime, entityNow());
  }

  get authorStr(): string {
    return this.author !== '' ? this.author : '作者';
  }
}
registerEntity(MInformationArticleInfoEntity);

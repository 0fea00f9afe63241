import type { JsonObject } from '@/utils/common/json_codec';
import { ServiceMixin } from '@/networking/core/service_mixin';
import {
  firstPageScrollId,
  MDaTaokeGoodEntity,
  type MDaTaokeGoodGoodsInfo,
} from '@/models/m_da_taoke_good_entity';
import { MJdGoodDetailEntity } from '@/models/m_jd_good_detail_entity';
import { MJdGoodInfoEntity, type GoodsPlatform } from '@/models/m_jd_good_info_entity';
import { MShopSearchSuggestionEntity } from '@/modules/template/model/m_shop_search_suggestion_entity';
import { KConstant } from '@/configs/constant';
import { ExString } from '@/utils/extension/ex_string';
import { readEach, requirePayloadObject } from './payload_checks';

const pageSize = 20;

/** What a search sends of its keyword, however long the text it was given. */
const keywordOf = (text: string): string => ExString.cutTo(text, KConstant.searchKeywordMaxLength);

export interface SearchGoodsOptions {
  hasCoupon?: boolean;
  pageNo?: number;
  selfSupport?: boolean;
  /** "desc" or "asc"; sent only with sort rule 1 or 2. */
  sort?: string | null;
  /** 1 price, 2 sales, 3 no sort. */
  sortRule?: number;
}

export interface GoodsListOptions {
  hasNewMix?: boolean;
  pageNo?: number;
  pageSize?: number;
}

export interface SearchV2Options {
  keyWords?: string | null;
  pageSize?: number;
  scrollId?: string;
}

/** The search scenes the callers send. */
export const SearchScene = { clipboard: 1, searchPage: 2 } as const;

/** Rebate goods of the JD and Taobao platforms. */
export class GoodsService extends ServiceMixin {
  async searchByV2(
    keyword: string,
    platform: GoodsPlatform,
    searchScene: number,
    { hasCoupon, pageNo = 1, selfSupport, sort, sortRule = 3 }: SearchGoodsOptions = {},
  ): Promise<MJdGoodInfoEntity[]> {
    const body: JsonObject = {
      pageNum: pageNo,
      pageSize,
      keyword: keywordOf(keyword),
      platform,
      searchScene,
    };
    if (sortRule === 1 || sortRule === 2) {
      body.sortRule = sortRule;
      body.sort = sort ?? null;
    }
    if (selfSupport !== undefined) body.selfSupport = selfSupport;
    if (hasCoupon !== undefined) body.hasCoupon = hasCoupon;
    const list = await this.http().postPayloadList('/app-gw/mall/searchGoods', body);
    return readEach(list, (json) => MJdGoodInfoEntity.fromJson(json));
  }

  async goodsListByV2(
    eliteId: string,
    platform: GoodsPlatform,
    { hasNewMix = false, pageNo = 1, pageSize: size = pageSize }: GoodsListOptions = {},
  ): Promise<MJdGoodInfoEntity[]> {
    const body: JsonObject = { pageNum: pageNo, pageSize: size, platform };
    if (hasNewMix) {
      body.eliteId = eliteId;
      if (eliteId === '-1' && platform === 'TB') body.isNineDotNine = true;
    } else {
      body.eliteId = platform === 'TB' ? '1' : eliteId;
    }
    const list = await this.http().postPayloadList('/app-gw/mall/goodsList', body);
    return readEach(list, (json) => MJdGoodInfoEntity.fromJson(json));
  }

  /** One page of the cursor-paged Taobao search; the result's `scrollId` asks for the next. */
  async searchV2({
    keyWords = null,
    pageSize: size = pageSize,
    scrollId = firstPageScrollId,
  }: SearchV2Options = {}): Promise<MDaTaokeGoodEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/goods/v2/search', {
      scrollId,
      pageSize: size,
      keyWords: keyWords === null ? null : keywordOf(keyWords),
      commissionRateLowerLimit: 10,
    });
    return MDaTaokeGoodEntity.fromJson(payload);
  }

  /** The free-purchase goods: the first page of the search without key words. */
  async searchBy0(size: number): Promise<MDaTaokeGoodGoodsInfo[]> {
    return (await this.searchV2({ pageSize: size, scrollId: firstPageScrollId })).goodsInfo;
  }

  /** Any failure gives no suggestions (the client has toasted a server failure already). */
  async searchSuggestion(keyWords: string): Promise<MShopSearchSuggestionEntity[]> {
    try {
      const list = await this.http().postPayloadList('/app-gw/goods/searchSuggestion', {
        keyWords: keywordOf(keyWords),
      });
      return readEach(list, (json) => MShopSearchSuggestionEntity.fromJson(json));
    } catch {
      return [];
    }
  }

  async getGoodsSpecificationInfo(goodsId: string, platform: GoodsPlatform): Promise<MJdGoodDetailEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/mall/getGoodsSpecificationInfo', {
      goodsId,
      platform,
    });
    return MJdGoodDetailEntity.fromJson(payload);
  }

  /** The promotion link data of a JD goods; a payload that is not an object fails the call. */
  async getConversionLink(couponLink: string | null, materialId: string | null): Promise<JsonObject> {
    const body = await this.http().post('/app-gw/mall/getConversionLink', {
      materialId,
      couponLink,
      platform: 'JD',
    });
    return requirePayloadObject(body);
  }
}

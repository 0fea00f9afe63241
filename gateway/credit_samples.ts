/*
 * Answers a request for a product group with the group's heading data and the partner offers under
 * it. The product id in the body picks an entry from a fixed table; the entries share two offer
 * lists, one of cards and one of loans, except for one entry with no offers. Image fields hold
 * bare file names until the answer is built, when they become full addresses on the host the
 * client asked. The same offers are also exported as a map by id, for lookups outside the group
 * answer.
 */
import type { Envelope, GatewayRequest } from './handlers.ts';
import { ok } from './sample_kit.ts';

// Sample credit product groups and their partner offers, by the group's product id.

export interface CreditOffer {
  productId: number;
  productName: string;
  mainPoint: string;
  point: string;
  image: string;
  productTag: string;
  /**
   * Left out of the group answer, which gives the type once for the whole group.
   */
  productTypeCode: 'credit_card' | 'loan';
}

interface CreditGroup {
  baseProductName: string;
  baseProductCode: string;
  /**
   * A plain string, since a group may have a type that no offer has, such as debit_card.
   */
  productTypeCode: string;
  icon: string;
  offers: CreditOffer[];
}

const cards: CreditOffer[] = [
  {
    productId: 501,
    productName: '招商银行信用卡',
    mainPoint: '新户首刷礼 最高领300元',
    point: '免年费 · 最快当天审批',
    image: 'offer_cmb_card.svg',
    productTag: '热门',
    productTypeCode: 'credit_card',
  },
  {
    productId: 502,
    productName: '浦发银行信用卡',
    mainPoint: '首年免年费 积分当钱花',
    point: '线上申请 · 全程无需面签',
    image: 'offer_spdb_card.svg',
    productTag: '推荐',
    productTypeCode: 'credit_card',
  },
  {
    productId: 504,
    productName: '中信银行信用卡',
    mainPoint: '周三加油享8折 最高返50元',
    point: '9分钱看电影 · 境外消费返现',
    image: 'offer_citic_card.svg',
    productTag: '',
    productTypeCode: 'credit_card',
  },
  {
    productId: 505,
    productName: '广发银行信用卡',
    mainPoint: '核卡即送200元刷卡金',
    point: '最长56天免息期 · 分期费率低',
    image: 'offer_cgb_card.svg',
    productTag: '新客',
    productTypeCode: 'credit_card',
  },
];

/**
 * Ids must differ from those in cards: creditOffers joins both lists, and in a Map the later of
 * two equal keys wins.
 */
const loans: CreditOffer[] = [
  {
    productId: 503,
    productName: '小额信用借款',
    mainPoint: '最高可借20万',
    point: '日息低至0.02% · 按日计息',
    image: 'offer_loan_quick.svg',
    productTag: '',
    productTypeCode: 'loan',
  },
  {
    productId: 506,
    productName: '消费分期贷',
    mainPoint: '最长可分36期 随借随还',
    point: '年化利率7.2%起 · 提前还款免手续费',
    image: 'offer_loan_install.svg',
    productTag: '低息',
    productTypeCode: 'loan',
  },
];

/**
 * Groups hold the cards array itself, not a copy, so a change to it shows in each card group.
 */
const cardGroup = (baseProductName: string, baseProductCode: string, icon: string): CreditGroup => ({
  baseProductName,
  baseProductCode,
  productTypeCode: 'credit_card',
  icon,
  offers: cards,
});
const loanGroup = (baseProductName: string, baseProductCode: string): CreditGroup => ({
  baseProductName,
  baseProductCode,
  productTypeCode: 'loan',
  icon: 'loan_logo.svg',
  offers: loans,
});

/**
 * Some keys equal offer ids, but a key selects a group: 501 lists all four cards, not just offer
 * 501.
 */
const groups: Readonly<Record<number, CreditGroup>> = {
  // the products of the credit tab's sample page: each opens its partners' offers
  4001: loanGroup('青柚借', 'LOAN-BASE-02'),
  4002: loanGroup('随心贷', 'LOAN-BASE-03'),
  4101: cardGroup('云岚联名信用卡', 'CC-BASE-02', 'credit_card_spdb.svg'),
  501: cardGroup('招商银行信用卡', 'CC-CMB-01', 'credit_card_cmb.svg'),
  502: cardGroup('浦发银行信用卡', 'CC-SPDB-01', 'credit_card_spdb.svg'),
  504: cardGroup('中信银行信用卡', 'CC-CITIC-01', 'card_logo.svg'),
  505: cardGroup('广发银行信用卡', 'CC-CGB-01', 'card_logo.svg'),
  503: loanGroup('极速小额贷', 'LOAN-BASE-04'),
  3101: {
    baseProductName: '信用卡精选',
    baseProductCode: 'CC-BASE-01',
    productTypeCode: 'credit_card',
    icon: 'credit_card_cmb.svg',
    offers: cards,
  },
  3102: {
    baseProductName: '极速借款',
    baseProductCode: 'LOAN-BASE-01',
    productTypeCode: 'loan',
    icon: 'loan_logo.svg',
    offers: loans,
  },
  // a group whose partners have no offer at the moment
  3103: {
    baseProductName: '借记卡开户',
    baseProductCode: 'DC-BASE-01',
    productTypeCode: 'debit_card',
    icon: 'card_logo.svg',
    offers: [],
  },
};

/** Every offer by its product id, for the order and product samples. */
export const creditOffers: ReadonlyMap<number, CreditOffer> = new Map(
  [...cards, ...loans].map((offer) => [offer.productId, offer]),
);

function productIdOf(req: GatewayRequest): number {
  const body = req.body;
  const id =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).productId : undefined;
  // The type test is needed because Number(null) is 0, not NaN. '3101' and 3101 both give 3101,
  // while NaN finds no group.
  return typeof id === 'string' || typeof id === 'number' ? Number(id) : Number.NaN;
}

/** Images load only from addresses beginning with "http": this gateway's own origin. */
function imageUrl(req: GatewayRequest, file: string): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/sample/${file}`;
}

export const creditHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/product/getFinancialChildrenProduct': (req) => {
    const group = groups[productIdOf(req)];
    // An unknown id is answered through ok as well, with null fields and no icon. Group 3103 has
    // an empty list too, but keeps its name, code and type.
    if (!group)
      return ok({ baseProductName: null, baseProductCode: null, productTypeCode: null, childrenList: [] });
    return ok({
      baseProductName: group.baseProductName,
      baseProductCode: group.baseProductCode,
      productTypeCode: group.productTypeCode,
      iconUrl: imageUrl(req, group.icon),
      childrenList: group.offers.map((o) => ({
        productId: o.productId,
        productName: o.productName,
        mainPoint: o.mainPoint,
        point: o.point,
        imageUrl: imageUrl(req, o.image),
        productTag: o.productTag,
      })),
    });
  },
};

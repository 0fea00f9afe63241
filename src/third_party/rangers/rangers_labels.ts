// Labels that analytics events carry for the codes of pages, components, jump kinds and products.

import { sensorNone as none } from '@/utils/common/tracking_events';

const pageNames: ReadonlyMap<number, string> = new Map([
  [1, '首页'],
  [2, '信用页'],
  [3, '权益页'],
  [4, '我的页'],
  [5, '中间页'],
  [6, '权益聚合页'],
  [7, '淘客商城页'],
  [8, '完成页'],
  [9, '云禾智参信用卡'],
  [10, '云禾智参信贷'],
  [11, '发现页'],
  [12, '电商页'],
  [100, '（非模板）权益子页'],
  [101, '（非模板）金融产品直接进件'],
]);

const productTypes: ReadonlyMap<string, string> = new Map([
  ['credit_card', '信用卡'],
  ['equity', '权益产品'],
  ['traffic', '流量产品'],
  ['debit_card', '借记卡'],
  ['loan', '信贷'],
  ['insurance', '保险'],
]);

/**
 * The label of 8 ends in a space, which is part of the value callers get.
 */
const productLevels: ReadonlyMap<number, string> = new Map([
  [0, '已有模版'],
  [1, '基础产品'],
  [2, '子产品'],
  [3, '自定义链接'],
  [4, '淘宝客'],
  [5, '文章组'],
  [6, '独立文章'],
  [7, 'app引导下载页'],
  [8, '固定模板 '],
  [9, '小程序'],
  [10, '微信广告'],
  [-1, '淘客商城页'],
]);

/**
 * 6 and 14 to 17 have no entry and read as none.
 */
const assemblyNames: ReadonlyMap<number, string> = new Map([
  [1, 'banner'],
  [2, 'BD图标'],
  [3, 'ICON'],
  [4, '产品列表'],
  [5, '胶囊图'],
  [7, '弹窗'],
  [8, '悬浮窗'],
  [9, '跑马灯'],
  [10, '底部悬浮横幅'],
  [11, '自定义标题'],
  [12, '子产品宣传图'],
  [13, '商城宣传图'],
  [18, '热区'],
]);

export function trackPageName(renderType: number | null | undefined): string {
  // NaN is no key of the table, so a missing code gives none, as an unlisted one does.
  return pageNames.get(renderType ?? Number.NaN) ?? none;
}

export function trackProductType(productTypeCode: string | null | undefined): string {
  return productTypes.get(productTypeCode ?? '') ?? none;
}

export function trackProductLevel(productLevel: number | null | undefined): string {
  // -1 is a real key here, so a fallback of -1 would label a missing level 淘客商城页; NaN matches
  // nothing.
  return productLevels.get(productLevel ?? Number.NaN) ?? none;
}

export function trackAssemblyName(configType: number | null | undefined): string {
  // Here -1 is not a key, so null, undefined and -1 all give none.
  return assemblyNames.get(configType ?? -1) ?? none;
}

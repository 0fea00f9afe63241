// Deployment settings, read from Vite env variables (.env, .env.local). An empty base URL
// means "the origin the app is served from", which is where the local gateway answers.

const env = import.meta.env;

export type EnvName = 'test' | 'developer' | 'gamma' | 'release';
type PerEnv = Readonly<Record<EnvName, string>>;

function text(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

export const deployment = {
  apiBase: {
    test: text(env.VITE_API_BASE_TEST),
    developer: text(env.VITE_API_BASE_DEVELOPER),
    gamma: text(env.VITE_API_BASE_GAMMA),
    release: text(env.VITE_API_BASE_RELEASE),
  } satisfies PerEnv,
  shortLinkBase: {
    test: text(env.VITE_SHORT_LINK_BASE_TEST),
    developer: text(env.VITE_SHORT_LINK_BASE_DEVELOPER),
    gamma: text(env.VITE_SHORT_LINK_BASE_GAMMA),
    release: text(env.VITE_SHORT_LINK_BASE_RELEASE),
  } satisfies PerEnv,
  h5Domain: {
    test: text(env.VITE_H5_DOMAIN_TEST),
    developer: text(env.VITE_H5_DOMAIN_DEVELOPER),
    gamma: text(env.VITE_H5_DOMAIN_GAMMA),
    release: text(env.VITE_H5_DOMAIN_RELEASE),
  } satisfies PerEnv,
  sourceCode: {
    test: text(env.VITE_SOURCE_CODE_TEST),
    developer: text(env.VITE_SOURCE_CODE_DEVELOPER),
    gamma: text(env.VITE_SOURCE_CODE_GAMMA),
    release: text(env.VITE_SOURCE_CODE_RELEASE),
  } satisfies PerEnv,
  account: {
    testDeveloper: text(env.VITE_ACCOUNT_TEST_DEVELOPER),
    gamma: text(env.VITE_ACCOUNT_GAMMA),
    release: text(env.VITE_ACCOUNT_RELEASE),
  },
  ownDomain: text(env.VITE_OWN_DOMAIN),
  /** Named in the withdrawal rules. */
  customerService: {
    wechatId: text(env.VITE_KEFU_WECHAT_ID),
    phone: text(env.VITE_KEFU_PHONE),
  },
  /** The about page's legal notice: the owner's name and the first year of its copyright. */
  legalNotice: {
    owner: (env.VITE_LEGAL_OWNER ?? '').trim(),
    startYear: (env.VITE_LEGAL_START_YEAR ?? '').trim(),
  },
  /** The content host of the app's own images (tab icons and the like). */
  cdnBase: text(env.VITE_CDN_BASE),
  /** The customer-service article (a public article page); empty: the local sample page. */
  customerServiceUrl: text(env.VITE_CUSTOMER_SERVICE_URL),
  /** The merchant-contact page a benefit order's "联系商家" opens; empty: the local sample page. */
  merchantContactUrl: text(env.VITE_MERCHANT_CONTACT_URL),
  /** Host name of the download server; empty: the serving origin. */
  downloadHost: text(env.VITE_DOWNLOAD_HOST),
  /** Fixed values of the developer lists; empty: the local gateway's samples. */
  debug: {
    tradeNo: text(env.VITE_DEBUG_TRADE_NO),
    shortLink: text(env.VITE_DEBUG_SHORT_LINK),
    testPage: text(env.VITE_DEBUG_TEST_PAGE),
  },
  sdk: {
    rangersAppId: text(env.VITE_RANGERS_APP_ID),
    /** The Volcano Engine collection host the SDK reports to (scheme and host). */
    rangersHost: text(env.VITE_RANGERS_HOST),
    umengAppKey: text(env.VITE_UMENG_APP_KEY),
    /** Put before the distribution channel code in the channel name the UMeng SDK reports. */
    umengChannelPrefix: (env.VITE_UMENG_CHANNEL_PREFIX ?? '').trim(),
    wechatAppId: text(env.VITE_WECHAT_APP_ID),
    wechatUniversalLink: text(env.VITE_WECHAT_UNIVERSAL_LINK),
    oneKeyLoginAppId: text(env.VITE_ONE_KEY_LOGIN_APP_ID),
    oneKeyLoginSecret: text(env.VITE_ONE_KEY_LOGIN_SECRET),
    jpushAppKey: text(env.VITE_JPUSH_APP_KEY),
    alibcAppKey: text(env.VITE_ALIBC_APP_KEY),
    jdAppKey: text(env.VITE_JD_APP_KEY),
    jdAppSecret: text(env.VITE_JD_APP_SECRET),
    pangleAppId: text(env.VITE_PANGLE_APP_ID),
    /** The ad slots (nine-digit ids): web-task and lottery rewarded videos, the lottery banner. */
    pangleWebTaskRewardSlotId: text(env.VITE_PANGLE_WEB_TASK_REWARD_SLOT_ID),
    pangleLotteryRewardSlotId: text(env.VITE_PANGLE_LOTTERY_REWARD_SLOT_ID),
    pangleLotteryBannerSlotId: text(env.VITE_PANGLE_LOTTERY_BANNER_SLOT_ID),
    /** The Taobao affiliate PID passed with every item the web pages buy. */
    taobaoPid: text(env.VITE_TAOBAO_PID),
    /** The Taobao goods page host, for goods whose detail has no buy link. */
    taobaoItemHost: text(env.VITE_TAOBAO_ITEM_HOST),
    /** The account id of the merchant-payment WeChat mini program. */
    yxfMiniProgramId: text(env.VITE_YXF_MINI_PROGRAM_ID),
  },
} as const;

/** A configured base URL, or the serving origin when none is configured. */
export function baseUrlOrOrigin(configured: string): string {
  if (configured !== '') return configured;
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

const sampleCustomerServicePath = '/article/kefu.html';

/** The customer-service article the credit tab's app bar opens. */
export function customerServiceUrl(): string {
  const configured = deployment.customerServiceUrl;
  return configured !== '' ? configured : baseUrlOrOrigin('') + sampleCustomerServicePath;
}

/** The merchant-contact page of the benefit-order detail. */
export function merchantContactUrl(): string {
  const configured = deployment.merchantContactUrl;
  return configured !== '' ? configured : baseUrlOrOrigin('') + sampleCustomerServicePath;
}

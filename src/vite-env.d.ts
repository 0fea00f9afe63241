/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each entry is optional text: Vite hands environment variables to the code as strings, and a
   * variable that is not set reads as undefined, so callers need a fallback. The VITE_ prefix
   * matters, since by default Vite exposes only variables that carry it.
   */
  readonly VITE_API_BASE_TEST?: string;
  readonly VITE_API_BASE_DEVELOPER?: string;
  readonly VITE_API_BASE_GAMMA?: string;
  readonly VITE_API_BASE_RELEASE?: string;
  readonly VITE_SHORT_LINK_BASE_TEST?: string;
  readonly VITE_SHORT_LINK_BASE_DEVELOPER?: string;
  readonly VITE_SHORT_LINK_BASE_GAMMA?: string;
  readonly VITE_SHORT_LINK_BASE_RELEASE?: string;
  readonly VITE_KEFU_WECHAT_ID?: string;
  readonly VITE_KEFU_PHONE?: string;
  readonly VITE_H5_DOMAIN_TEST?: string;
  readonly VITE_H5_DOMAIN_DEVELOPER?: string;
  readonly VITE_H5_DOMAIN_GAMMA?: string;
  readonly VITE_H5_DOMAIN_RELEASE?: string;
  readonly VITE_SOURCE_CODE_TEST?: string;
  readonly VITE_SOURCE_CODE_DEVELOPER?: string;
  readonly VITE_SOURCE_CODE_GAMMA?: string;
  readonly VITE_SOURCE_CODE_RELEASE?: string;
  /**
   * TEST and DEVELOPER share one name in this group, so it has three entries where the address
   * groups have four.
   */
  readonly VITE_ACCOUNT_TEST_DEVELOPER?: string;
  readonly VITE_ACCOUNT_GAMMA?: string;
  readonly VITE_ACCOUNT_RELEASE?: string;
  readonly VITE_OWN_DOMAIN?: string;
  readonly VITE_CUSTOMER_SERVICE_URL?: string;
  readonly VITE_LEGAL_OWNER?: string;
  /**
   * A year arrives as text too and needs converting before any arithmetic.
   */
  readonly VITE_LEGAL_START_YEAR?: string;
  readonly VITE_MERCHANT_CONTACT_URL?: string;
  readonly VITE_CDN_BASE?: string;
  readonly VITE_DOWNLOAD_HOST?: string;
  readonly VITE_RANGERS_APP_ID?: string;
  readonly VITE_RANGERS_HOST?: string;
  readonly VITE_UMENG_APP_KEY?: string;
  readonly VITE_UMENG_CHANNEL_PREFIX?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_ONE_KEY_LOGIN_APP_ID?: string;
  readonly VITE_ONE_KEY_LOGIN_SECRET?: string;
  readonly VITE_JPUSH_APP_KEY?: string;
  readonly VITE_ALIBC_APP_KEY?: string;
  readonly VITE_JD_APP_KEY?: string;
  readonly VITE_JD_APP_SECRET?: string;
  readonly VITE_PANGLE_APP_ID?: string;
  readonly VITE_PANGLE_WEB_TASK_REWARD_SLOT_ID?: string;
  readonly VITE_PANGLE_LOTTERY_REWARD_SLOT_ID?: string;
  readonly VITE_PANGLE_LOTTERY_BANNER_SLOT_ID?: string;
  readonly VITE_TAOBAO_PID?: string;
  readonly VITE_TAOBAO_ITEM_HOST?: string;
  readonly VITE_YXF_MINI_PROGRAM_ID?: string;
  readonly VITE_PLATFORM_HOOK?: string;
  readonly VITE_DEBUG_TRADE_NO?: string;
  readonly VITE_DEBUG_SHORT_LINK?: string;
  readonly VITE_DEBUG_TEST_PAGE?: string;
}

/**
 * With no top-level import or export these declarations are global, so this interface merges with
 * the built-in `ImportMeta` and types `import.meta.env` throughout the program. Adding an import
 * or export here would make them local to the module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * `declare` gives the compiler a type and produces no value. The build has to supply one for the
 * name, otherwise reading it at run time throws a ReferenceError.
 */
declare const __APP_VERSION__: string;
/** The developer menu and its pages are built in (dev server and test build, not a release). */
declare const __DEV_TOOLS__: boolean;

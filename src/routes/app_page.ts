/*
 * Builds the table of named routes: for each page, the path that opens it, a function that imports
 * its code, its transition and whether it may be stacked on itself. Data moves one way, from the
 * loader constants through the route helper into the ordered list, and from that list into a map
 * keyed by path. Loading this module starts no page import, since an import begins only when a
 * loader is called. The developer page and overlay depend on a build flag, so the table is one
 * entry shorter when the flag is off.
 */
import type { PageLoader, RouteEntry, RouteTransition } from './navigator/route_types';

/**
 * A loader is a function and not a started import, so a page is fetched only when something calls
 * it; a bare import() here would start loading as soon as the table is imported. The path stays a
 * literal string because the bundler must read it at build time to resolve the @ prefix and split
 * off a chunk. Keep one shared constant per page too: a loaded page is looked up by its loader
 * function, so a fresh arrow function around the same import would count as not loaded yet.
 */
const tabNavigator: PageLoader = () => import('@/modules/tab_navigator/page/tab_navigator_view');
const orbo: PageLoader = () => import('@/modules/orbo/page/orbo_page');
const guide: PageLoader = () => import('@/modules/login/page/guide_page');
const login: PageLoader = () => import('@/modules/login/page/login_page');
/**
 * Opened as /sms. Pages are opened by the path given in the table below, so neither the constant
 * nor the file name tells a caller what to pass.
 */
const smsCode: PageLoader = () => import('@/modules/login/page/login_sms_code_page');
const credit: PageLoader = () => import('@/modules/credit/page/credit_page');
const creditChildren: PageLoader = () => import('@/modules/credit/page/credit_children_page');
const rightDetail: PageLoader = () => import('@/modules/right/page/right_detail_page');
const rightPreOrder: PageLoader = () => import('@/modules/right/page/right_pre_order_page');
const right: PageLoader = () => import('@/modules/right/page/right_page');
const creditTemplate: PageLoader = () => import('@/modules/template/page/credit_template_page');
const rightTemplate: PageLoader = () => import('@/modules/template/page/right_template_page');
const informationTemplate: PageLoader = () => import('@/modules/template/page/information_template_page');
/**
 * Its path is /right_polymerize_template, with a suffix that the constant and the file name lack.
 */
const rightPolymerize: PageLoader = () => import('@/modules/template/page/right_polymerize_page');
/**
 * Registered as /mine_withdraw. Several wallet paths begin with the same text, but a path is
 * matched whole, so the shared prefix creates no parent and child relation between them.
 */
const mineWallet: PageLoader = () => import('@/modules/wallet/page/mine_wallet_page');
const withdrawApply: PageLoader = () => import('@/modules/wallet/page/withdraw_apply_page');
const withdrawConfirm: PageLoader = () => import('@/modules/wallet/page/withdraw_confirm_page');
const withdrawFlow: PageLoader = () => import('@/modules/wallet/page/withdraw_flow_page');
const userCashDetail: PageLoader = () => import('@/modules/wallet/page/user_cash_detail_page');
const cityList: PageLoader = () => import('@/modules/location/page/city_list_v2_page');
const mine: PageLoader = () => import('@/modules/mine/page/mine_page');
const withdrawFlowDetail: PageLoader = () => import('@/modules/wallet/page/withdraw_flow_detail_page');
const mineCoupon: PageLoader = () => import('@/modules/coupon/page/coupon_page');
const pickUpGood: PageLoader = () => import('@/modules/pick_up_good/page/pick_up_good_page');
const likeCollection: PageLoader = () => import('@/modules/like_collection/page/like_collection_page');
/**
 * The module folder does not decide the duplicate rule: this page and moreClassifyTemplate come
 * from the template module and refuse duplicates, while creditTemplate from the same module allows
 * them.
 */
const paymentStatus: PageLoader = () => import('@/modules/template/page/payment_status_page');
const middlePageTemplate: PageLoader = () => import('@/modules/template/page/middle_page_template_page');
const jdShopDetail: PageLoader = () => import('@/modules/shop/page/jd_shop_detail_page');
const shopSearchTemplate: PageLoader = () => import('@/modules/shop/page/shop_search_template_page');
const tbShopTemplate: PageLoader = () => import('@/modules/shop/page/tb_shop_template_page');
const shopTemplate: PageLoader = () => import('@/modules/shop/page/shop_template_page');
const shopSearchFreeTemplate: PageLoader = () => import('@/modules/shop/page/shop_search_free_template_page');
const information: PageLoader = () => import('@/modules/information/page/information_page');
const informationDetail: PageLoader = () => import('@/modules/information/page/information_detail_page');
const informationMore: PageLoader = () => import('@/modules/information/page/information_more_page');
const informationGroup: PageLoader = () => import('@/modules/information/page/information_group_page');
const mailType: PageLoader = () => import('@/modules/inMail/page/mail_type_page');
const mailList: PageLoader = () => import('@/modules/inMail/page/mail_list_page');
const mailSetting: PageLoader = () => import('@/modules/inMail/page/mail_setting_page');
/**
 * Opened as /shop_classify, although the page belongs to the template module and not to the shop
 * module.
 */
const moreClassifyTemplate: PageLoader = () => import('@/modules/template/page/more_classify_template_page');
const home: PageLoader = () => import('@/modules/home/page/home_page');
const homeTemplate: PageLoader = () => import('@/modules/template/page/home_template_page');
const settings: PageLoader = () => import('@/modules/settings/page/settings_page');
const userInfo: PageLoader = () => import('@/modules/settings/page/user_info_page');
const aboutUs: PageLoader = () => import('@/modules/settings/page/about_us_page');
const logOff: PageLoader = () => import('@/modules/settings/page/log_off_page');
const logOffConfirm: PageLoader = () => import('@/modules/settings/page/log_off_confirm_page');
const permission: PageLoader = () => import('@/modules/settings/page/permission_page');
const mineOrder: PageLoader = () => import('@/modules/order/page/order_page');
const mineOrderDetail: PageLoader = () => import('@/modules/order/page/order_right_detail_page');
const mineOrderRefund: PageLoader = () => import('@/modules/order/page/order_refund_page');
const mineOrderRefundDetail: PageLoader = () => import('@/modules/order/page/order_refund_detail_page');

/**
 * Gives the table rows a compact positional form. The first two parameters are both strings, so
 * swapping them still compiles, and the page could then no longer be found by its path. The last
 * argument is only the default for the route: with true, opening the path while it is already on
 * top changes nothing, and a caller can override that through the navigation options. For example,
 * /information_detail is listed with true, yet opening it twice with preventDuplicates set to
 * false stacks two entries.
 */
function route(
  name: string,
  pageName: string,
  load: PageLoader,
  transition: RouteTransition,
  preventDuplicates: boolean,
): RouteEntry {
  return { name, pageName, load, transition, preventDuplicates };
}

// Behind the build switch, so a release build bundles no developer page.
const debug: PageLoader | null = __DEV_TOOLS__ ? () => import('@/modules/debug/page/debug_page') : null;
// The developer overlay, from the same module behind the same switch; it loads when first shown.
const debugOverlay: (() => void) | null = __DEV_TOOLS__
  ? () =>
      void import('@/modules/debug/widgets/overlay_debug_view').then(({ OverlayDebugView }) =>
        OverlayDebugView.show(),
      )
  : null;

/** The named routes, in their fixed order. */
export class AppPage {
  /**
   * The position of a row has no effect on lookup by path, but the list keeps it for code that
   * walks the pages. Ten rows pass false and so can be stacked on themselves, for instance
   * /home_template opened from another /home_template. The row for /mine_debug is spread in from
   * an array that is empty when the developer loader is null, which gives 53 routes with the flag
   * on and 52 with it off. The navigator tests check the total, the fading routes and the ten, so
   * a new row usually means updating them.
   */
  static readonly pages: readonly RouteEntry[] = [
    route('/guide', 'GuidePage', guide, 'rightToLeft', true),
    route('/login', 'LoginPage', login, 'fadeIn', true),
    route('/sms', 'LoginSmsCodePage', smsCode, 'fadeIn', true),
    route('/city_list', 'CityListV2Page', cityList, 'rightToLeft', true),
    route('/payment_status', 'PaymentStatusPage', paymentStatus, 'rightToLeft', true),
    route('/pick_up_good', 'PickUpGoodPage', pickUpGood, 'rightToLeft', true),
    route('/shop_classify', 'MoreClassifyTemplatePage', moreClassifyTemplate, 'rightToLeft', true),
    route('/inMail_type', 'MailTypePage', mailType, 'rightToLeft', true),
    route('/inMail_list', 'MailListPage', mailList, 'rightToLeft', true),
    route('/inMail_setting', 'MailSettingPage', mailSetting, 'rightToLeft', true),
    route('/tab', 'TabNavigatorPage', tabNavigator, 'fadeIn', true),
    route('/orbo', 'OrboPage', orbo, 'rightToLeft', true),
    route('/home', 'HomePage', home, 'rightToLeft', true),
    route('/credit', 'CreditPage', credit, 'rightToLeft', true),
    route('/information', 'InformationPage', information, 'rightToLeft', true),
    route('/right', 'RightPage', right, 'rightToLeft', true),
    route('/mine', 'MinePage', mine, 'rightToLeft', true),
    route('/home_template', 'HomeTemplatePage', homeTemplate, 'rightToLeft', false),
    route('/shop_template', 'ShopTemplatePage', shopTemplate, 'rightToLeft', false),
    route('/shop_search_template', 'ShopSearchTemplatePage', shopSearchTemplate, 'rightToLeft', false),
    route(
      '/shop_search_free_template',
      'ShopSearchFreeTemplatePage',
      shopSearchFreeTemplate,
      'rightToLeft',
      false,
    ),
    route('/tb_shop_template', 'TBShopTemplatePage', tbShopTemplate, 'rightToLeft', true),
    route('/jd_shop_detail', 'JDShopDetailPage', jdShopDetail, 'rightToLeft', true),
    route('/middle_page_template', 'MiddlePageTemplatePage', middlePageTemplate, 'rightToLeft', false),
    route('/credit_template', 'CreditTemplatePage', creditTemplate, 'rightToLeft', false),
    route('/credit_children', 'CreditChildrenPage', creditChildren, 'rightToLeft', true),
    route('/right_detail', 'RightDetailPage', rightDetail, 'rightToLeft', true),
    route('/right_template', 'RightTemplatePage', rightTemplate, 'rightToLeft', false),
    route('/right_pre_order', 'RightPreOrderPage', rightPreOrder, 'rightToLeft', false),
    route('/right_polymerize_template', 'RightPolymerizePage', rightPolymerize, 'rightToLeft', false),
    route('/information_detail', 'InformationDetailPage', informationDetail, 'rightToLeft', true),
    route('/information_more', 'InformationMorePage', informationMore, 'rightToLeft', true),
    route('/information_group', 'InformationGroupPage', informationGroup, 'rightToLeft', true),
    route('/information_template', 'InformationTemplatePage', informationTemplate, 'rightToLeft', false),
    route('/mine_settings', 'SettingsPage', settings, 'rightToLeft', true),
    route('/mine_order', 'OrderPage', mineOrder, 'rightToLeft', true),
    route('/mine_order_refund', 'OrderRightRefundPage', mineOrderRefund, 'rightToLeft', true),
    route('/mine_order_refund_detail', 'RefundDetailPage', mineOrderRefundDetail, 'rightToLeft', true),
    route('/mine_order_detail', 'OrderRightDetailPage', mineOrderDetail, 'rightToLeft', true),
    route('/mine_coupon', 'CouponPage', mineCoupon, 'rightToLeft', true),
    route('/mine_userInfo', 'UserInfoPage', userInfo, 'rightToLeft', true),
    ...(debug ? [route('/mine_debug', 'DebugPage', debug, 'rightToLeft', true)] : []),
    route('/mine_like_collection', 'LikeCollectionPage', likeCollection, 'rightToLeft', true),
    route('/mine_withdraw', 'MineWalletPage', mineWallet, 'rightToLeft', true),
    route('/mine_withdraw_Apply', 'WithdrawApplyPage', withdrawApply, 'rightToLeft', true),
    route('/mine_withdraw_confirm', 'WithdrawConfirmPage', withdrawConfirm, 'rightToLeft', true),
    route('/mine_withdraw_flow', 'WithdrawFlowPage', withdrawFlow, 'rightToLeft', true),
    route('/mine_user_cash_detail', 'UserCashDetailPage', userCashDetail, 'rightToLeft', true),
    route('/mine_withdraw_flow_detail', 'WithdrawFlowDetailPage', withdrawFlowDetail, 'rightToLeft', true),
    route('/settings_aboutUs', 'AboutUsPage', aboutUs, 'rightToLeft', true),
    route('/settings_logOff', 'LogOffPage', logOff, 'rightToLeft', true),
    route('/settings_logOff_confirm', 'LogOffConfirmPage', logOffConfirm, 'rightToLeft', true),
    route('/settings_permission', 'PermissionPage', permission, 'rightToLeft', true),
  ];

  /**
   * Must stay below the pages field, because static fields are initialised from top to bottom and
   * this one reads the finished list. Keys are compared exactly, including case, so
   * /mine_withdraw_apply does not find /mine_withdraw_Apply. If two rows shared a path, the later
   * one would win here while both stayed in the list. An unknown path gives undefined, which the
   * navigator treats as nothing to open.
   */
  static readonly byName: ReadonlyMap<string, RouteEntry> = new Map(AppPage.pages.map((r) => [r.name, r]));

  /** What the developer overlay shows, in the builds that have the developer pages. */
  static readonly debugOverlay = debugOverlay;
}

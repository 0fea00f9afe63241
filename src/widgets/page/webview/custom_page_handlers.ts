/*
 * Registers the handlers through which a custom web page asks the app to act: navigate, pay, open
 * mini programs or read the page's arguments. registerCustomHandlers puts them on the JsBridge by
 * method name; the bridge later calls one with the message and its origin, and the result becomes
 * the payload of a success reply. App actions run through a CustomHandlerHost, which
 * appHandlerHost builds on the app's services, except appPay, which calls WebTool directly.
 * Handlers that start a payment reply at once and do not wait for its outcome.
 */
import { GlobalLogic } from '@/common/global/global_logic';
import { KNetwork } from '@/configs/network';
import { TabItemType, TabMainArgumentEntity } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { AlipayManager } from '@/third_party/alipay/alipay_manager';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { deployment } from '@/configs/deployment';
import { JsonMap } from '@/utils/common/json_map';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import type { JsBridge } from './js_bridge';
import type { JsMessageEntity } from './js_message_entity';
import { WebTool } from './web_tool';

export const noWeChatToast = '您未安装微信,无法打开小程序';

/** What the handlers do to the app; the app's own unless a test gives its own. */
export interface CustomHandlerHost {
  /** The page's `extra` argument. */
  readonly extra: Readonly<Record<string, unknown>>;
  /** Whether a message's origin is one of the app's own pages. */
  readonly isOwnOrigin: (origin: string) => boolean;
  readonly phone: () => string;
  /** Closes the topmost screen once. */
  readonly closeTop: () => void;
  readonly backHome: () => void;
  /** Opens the consumption orders; resolves when they are closed. */
  readonly openConsumeOrders: () => Promise<unknown>;
  /**
   * Both arguments are strings, so swapping the link and the id would still compile.
   */
  readonly actionBuying: (itemLink: string, goodsId: string) => Promise<void>;
  readonly alipayPay: (formHtml: string) => Promise<unknown>;
  readonly alipayInstalled: () => Promise<boolean>;
  readonly weChatInstalled: () => Promise<boolean>;
  readonly weChatPay: (p: {
    nonceStr: string;
    packageExt: string;
    partnerId: string;
    prepayId: string;
    paySign: string;
    timeStamp: number;
  }) => Promise<unknown>;
  /**
   * Resolves to the flag that openWechatMiniProgram hands the page as isSuccess.
   */
  readonly openMiniProgram: (path: string, userName: string, release: boolean) => Promise<boolean>;
  /** The install dialog; resolves when it has closed. */
  readonly showInstallWxAlert: () => Promise<void>;
  readonly toast: (text: string) => void;
  readonly dismissKeyboard: () => void;
}

/**
 * One manager for the module, shared by all hosts that appHandlerHost builds.
 */
const weChat = new WeChatManager();

export function appHandlerHost(
  extra: Readonly<Record<string, unknown>>,
  isOwnOrigin: (origin: string) => boolean,
): CustomHandlerHost {
  return {
    extra,
    isOwnOrigin,
    // Read on each call, so a change of user after the host was built is seen.
    phone: () => GlobalLogic.instance.user.userData.phone,
    closeTop: () => AppNavigator.back(),
    backHome: () =>
      void AppNavigator.offAllNamed('/tab', { arguments: new TabMainArgumentEntity(TabItemType.home) }),
    openConsumeOrders: () => AppNavigator.toNamed('/mine_order', { arguments: 3 }),
    actionBuying: (itemLink, goodsId) => WebTool.actionBuying(itemLink, goodsId),
    alipayPay: (formHtml) => AlipayManager.pay(formHtml),
    alipayInstalled: () => AlipayManager.isInstalled(),
    weChatInstalled: () => weChat.isInstalled(),
    weChatPay: (p) => weChat.pay(p.nonceStr, p.packageExt, p.partnerId, p.prepayId, p.paySign, p.timeStamp),
    openMiniProgram: (path, userName, release) =>
      weChat.openMiniProgram(path, userName, { miniProgramType: release ? 'release' : 'preview' }),
    showInstallWxAlert: () => WebTool.showInstallWxAlert(),
    toast: (text) => Loading.showToast(text),
    dismissKeyboard: () => {
      const focused = document.activeElement;
      // The check covers null and elements that are not HTML. With focus inside a frame,
      // activeElement is the iframe itself, so that is what gets blurred.
      if (focused instanceof HTMLElement) focused.blur();
    },
  };
}

/** *as text, numbers too*: a text unchanged, a number or truth value as text, else absent. */
function textOrNumber(v: JsonMap): string | null {
  const raw = v.value;
  if (typeof raw === 'string') return raw;
  // 42 becomes "42" and true becomes "true"; objects, arrays and null fall through to null.
  if (typeof raw === 'number' || typeof raw === 'boolean') return String(raw);
  return null;
}

/**
 * Builds a rejection handler for work a handler does not await; the title in the log tells which
 * method failed.
 */
function fail(title: string): (e: unknown) => void {
  return (e) => Log.error(e, { title });
}

/** The merchant id of a page opened from the merchant district; 0 without one. */
export function merchantIdOf(extra: Readonly<Record<string, unknown>>): number {
  if (Object.keys(extra).length === 0) return 0;
  return new JsonMap(extra).get('yxf').get('merchantId').toInt ?? 0;
}

/** Registers the front-end handlers on a custom page's bridge, in their fixed order. */
export function registerCustomHandlers(bridge: JsBridge, host: CustomHandlerHost): void {
  // The reply is built from the request, so it keeps the request's sign and method. If handle
  // rejects, the bridge logs the error and the page gets no reply.
  const on = (method: string, handle: (m: JsMessageEntity, p: JsonMap, origin: string) => Promise<unknown>) =>
    bridge.addCallMethod(
      async (m, origin) => m.replySuccess(await handle(m, new JsonMap(m.payload), origin)),
      method,
    );

  // Secrets, payments and the merchant mini program are only for the app's own pages.
  const ownOnly = (
    method: string,
    handle: (m: JsMessageEntity, p: JsonMap, origin: string) => Promise<unknown>,
  ) =>
    bridge.addCallMethod(
      async (m, origin) =>
        host.isOwnOrigin(origin)
          ? m.replySuccess(await handle(m, new JsonMap(m.payload), origin))
          : m.replyError(),
      method,
    );

  on('iosShow', () => Promise.resolve({ show: true }));
  on('actionBuying', (_m, p) => {
    const goodsId = textOrNumber(p.get('goodsId'));
    const itemLink = textOrNumber(p.get('itemLink'));
    // Starts only with both values present. The page gets the same empty success either way, and a
    // later failure is only logged.
    if (goodsId !== null && itemLink !== null)
      host.actionBuying(itemLink, goodsId).catch(fail('actionBuying'));
    return Promise.resolve({});
  });
  on('appPay', (m) => {
    WebTool.h5Pay(m.payload);
    return Promise.resolve({});
  });
  on('backHome', () => {
    host.backHome();
    return Promise.resolve({});
  });
  on('closeCurrentPage', () => {
    host.closeTop();
    return Promise.resolve({});
  });
  ownOnly('yxfFirstLoad', () => Promise.resolve({ phone: host.phone() }));
  on('getMerchantId', () => Promise.resolve({ merchantId: merchantIdOf(host.extra) }));
  // The reply leaves before the install check has finished, so success here means only that the
  // request was taken.
  ownOnly('openYxfWechatMiniProgram', (_m, p) => {
    const token = p.get('token').stringOrEmpty;
    const tradeNo = p.get('tradeNo').stringOrEmpty;
    const type = p.get('type').toInt ?? 0;
    void (async () => {
      if (!(await host.weChatInstalled())) {
        await host.showInstallWxAlert();
        // Runs after the dialog has closed; closing earlier would take away the topmost screen
        // while the dialog is still awaited.
        host.closeTop();
        return;
      }
      const path = `pages/app/index?token=${token}&tradeNo=${tradeNo}&platform=app&type=${type}`;
      // Any network environment other than "release" opens the preview build of the mini program.
      await host.openMiniProgram(path, deployment.sdk.yxfMiniProgramId, KNetwork.networkEnv === 'release');
    })().catch(fail('openYxfWechatMiniProgram'));
    return Promise.resolve({});
  });
  on('openConsumeOrderPage', () => {
    // closeTop waits until the orders screen has closed, so it then acts on the screen below. If
    // opening fails, nothing is closed.
    host.openConsumeOrders().then(() => host.closeTop(), fail('openConsumeOrderPage'));
    return Promise.resolve({});
  });
  // Closes just the topmost screen; backHome is the handler that goes to the tab screen.
  on('openAppHomePage', () => {
    host.closeTop();
    return Promise.resolve({});
  });
  // Answers from the page's own arguments, not from the message. A missing type counts as 2 here,
  // but as 0 in openYxfWechatMiniProgram.
  on('yxfPayment', () => {
    const extra = new JsonMap(host.extra);
    return Promise.resolve({
      tradeNo: extra.get('tradeNo').toStr ?? '',
      type: extra.get('type').toInt ?? 2,
    });
  });
  ownOnly('openAlipay', (_m, p) => {
    // The payment result goes to the log only; the page is not told of it through this reply.
    host
      .alipayPay(p.get('formHtml').stringOrEmpty)
      .then((r) => Log.log(r, { title: '支付宝支付' }), fail('openAlipay'));
    return Promise.resolve({});
  });
  ownOnly('openWechatPay', (_m, p) => {
    host
      .weChatPay({
        partnerId: p.get('partnerId').stringOrEmpty,
        prepayId: p.get('prepayId').stringOrEmpty,
        packageExt: p.get('packageExt').stringOrEmpty,
        nonceStr: p.get('nonceStr').stringOrEmpty,
        paySign: p.get('paySign').stringOrEmpty,
        timeStamp: p.get('timeStamp').toInt ?? 0,
      })
      .catch(fail('openWechatPay'));
    return Promise.resolve({});
  });
  on('dismissKeyboard', () => {
    host.dismissKeyboard();
    return Promise.resolve({});
  });
  // Unlike the payment handlers, this one waits, because the answer itself is the payload.
  on('getIsInstallAlipay', async () => ({ isInstalled: await host.alipayInstalled() }));
  on('openWechatMiniProgram', async (_m, p) => {
    if (!(await host.weChatInstalled())) {
      host.toast(noWeChatToast);
      return { isSuccess: false };
    }
    // Trimmed first, so an id of blanks counts as missing and gives isSuccess false without trying
    // to open anything.
    const id = p.get('appletOriginalId').stringOrEmpty.trim();
    if (id === '') return { isSuccess: false };
    // Passes true for release, whatever the network environment is.
    const opened = await host.openMiniProgram(p.get('appletJumpPath').stringOrEmpty, id, true);
    return { isSuccess: opened };
  });
}

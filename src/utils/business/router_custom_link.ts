/*
 * Turns the text of one app link into an action: a page opened, a web address loaded, a product
 * applied for, or a stored item fetched and dispatched. The entry function drops quick repeats,
 * writes the caller's tracking values into the link text and starts the jump without waiting for
 * it. From then on the link text is the source of the type, the parameter and the tracking ids,
 * which are parsed out on each read. Product links and native code 5 end in the same order call,
 * while a stored item travels on together with the link object, so that its tracking values stay
 * available.
 */
import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { Int64 } from '@/generated/json/base/json_field';
import { GlobalLogic } from '@/common/global/global_logic';
import { InMailService } from '@/modules/inMail/network/service';
import { AppService } from '@/networking/service/app_service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import {
  decoded,
  decodedLink,
  linkMayCreateOrder,
  linkParam,
  linkParameters,
  parseUri,
} from '@/utils/business/app_link_text';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { promoterName, sceneName } from '@/utils/business/dispatch_tracking';
import { itemJumpPort } from '@/utils/business/item_jump_port';
import { interceptCreateOrder } from '@/utils/business/order_creation';
import { goWeb } from '@/utils/business/web_entry';
import { getErrorMessage } from '@/utils/common/error_message';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { TapGate } from '@/utils/common/tap_gate';
import { ExString } from '@/utils/extension/ex_string';
import { sensorNone as none } from '@/utils/common/tracking_events';

const encodedWebPrefixes = ['http%3A%2F%2F', 'https%3A%2F%2F', 'http%3a%2f%2f', 'https%3a%2f%2f'];
/**
 * These are both query keys of the link and field names of CreateOrderTrackArg, so renaming one
 * side breaks the copy in replaceOrderTrack.
 */
const trackKeys = ['activityId', 'taskId', 'touchMode', 'msgType', 'recordId'] as const;
/**
 * Reported as the module name when the link was given no title.
 */
const pushModName = '极光推送/站内信富文本';

export { decodedLink, linkParameters };

export interface GotoCustomPageOptions {
  /**
   * Null keeps the tracking values written in the link; an argument replaces all five of them.
   */
  orderTrackArg?: CreateOrderTrackArg | null;
  pageId?: Int64 | null;
  pageModule?: number | null;
  scene?: string;
  sceneId?: string;
  title?: string | null;
}

/** One app link ("app://index?type=…&param=…"), dispatched by its type and thrown away. */
export class RouterCustomLink {
  constructor(
    readonly link: string,
    readonly title: string | null = null,
    readonly pageId: Int64 | null = null,
    readonly pageModule: number | null = null,
    readonly scene: string = none,
    readonly sceneId: string = none,
  ) {}

  /** Builds the link, with the tracking argument's values in place of the link's own. */
  static replaceOrderTrack(
    link: string,
    orderTrackArg: CreateOrderTrackArg | null,
    pageId: Int64 | null,
    pageModule: number | null,
    scene: string,
    sceneId: string,
    title: string | null,
  ): RouterCustomLink {
    // The link stays exactly as received when there is no tracking argument or its decoded form
    // does not parse. Only a rewrite produces new text.
    let text = link;
    const uri = parseUri(decodedLink(link));
    if (uri && orderTrackArg) {
      const query = new URLSearchParams(uri.search);
      // Setting a key replaces the link's own value and adds the key when it is missing: taskId=4
      // in the link and "9" in the argument give taskId=9. A null field is written as an empty
      // value, so the link's old value does not survive.
      for (const key of trackKeys) query.set(key, orderTrackArg[key] ?? '');
      uri.search = query.toString();
      text = uri.toString();
    }
    return new RouterCustomLink(text, title, pageId, pageModule, scene, sceneId);
  }

  private value(key: string): string | null {
    return linkParameters(this.link).get(key);
  }

  get type(): string | null {
    return this.value('type');
  }

  /** Decoded once more when it still holds an encoded ":". */
  get param(): string | null {
    return linkParam(this.link);
  }

  /**
   * The fallback covers a missing key; an empty string passes through ??, here and in the four
   * getters like it.
   */
  get activityId(): string {
    return this.value('activityId') ?? '0';
  }

  get taskId(): string {
    return this.value('taskId') ?? '0';
  }

  get touchMode(): string {
    return this.value('touchMode') ?? '0';
  }

  get msgType(): string {
    return this.value('msgType') ?? '0';
  }

  get recordId(): string {
    return this.value('recordId') ?? '0';
  }

  /**
   * A missing id and one that does not parse both become 0n, the value openStoredItem refuses with
   * a toast.
   */
  get translateId(): Int64 {
    const text = this.value('translateId');
    return (text === null ? null : parseWholeInt64(text)) ?? 0n;
  }

  get orderTrackArg(): CreateOrderTrackArg {
    // recordId comes before msgType here, unlike in trackKeys. All five are strings, so the
    // compiler would not notice a swap.
    return new CreateOrderTrackArg(this.activityId, this.taskId, this.touchMode, this.recordId, this.msgType);
  }

  /**
   * Whether dispatching may create an order: a product link, a native product page, or a stored
   * item, which is only known once it is fetched.
   */
  get mayCreateOrder(): boolean {
    return linkMayCreateOrder(this.link);
  }

  /**
   * Orders and stored items are awaited, but page and web openings are merely started, so the
   * promise may resolve before they finish. A failed content fetch rejects and is logged by
   * gotoCustomPage. An unknown or missing type does nothing.
   */
  async toJump(): Promise<void> {
    const param = this.param;
    switch (this.type) {
      case 'web':
        if (param === null) {
          Loading.showToast('参数错误');
          return;
        }
        void goWeb(encodedWebPrefixes.some((p) => param.startsWith(p)) ? decoded(param) : param);
        return;
      case 'products':
        await this.applyProduct(param ?? '', false);
        return;
      case 'rich_text': {
        const document = await new AppService().queryContentById(param ?? '');
        void goWeb(document, { localUrl: true, title: this.title ?? '' });
        return;
      }
      case 'rights':
        // like a native benefit link: a benefit's usage text may link to another benefit
        void AppNavigator.toNamed('/right_detail', { arguments: param, preventDuplicates: false });
        return;
      case 'me':
        this.openMine(param);
        return;
      case 'native':
        await this.openNative(param);
        return;
      case 'search':
        void AppNavigator.toNamed('/shop_search_template', { arguments: param, preventDuplicates: false });
        return;
      case 'article':
        // The page gets a number in each case: param=42 arrives as 42n, a missing or unparsable id
        // as -1n.
        void AppNavigator.toNamed('/information_detail', {
          arguments: (param === null ? null : parseWholeInt64(param)) ?? -1n,
          preventDuplicates: false,
        });
        return;
      case 'no_route':
        await this.openStoredItem();
        return;
      default:
        return;
    }
  }

  private openMine(param: string | null): void {
    const route =
      param === 'order'
        ? '/mine_order'
        : param === 'coupon'
          ? '/mine_coupon'
          : param === 'wallet'
            ? '/mine_withdraw'
            : null;
    // Another param opens nothing and shows no message.
    if (route !== null) void AppNavigator.toNamed(route);
  }

  /** Every product reached through a link is applied for as a loan product. */
  private async applyProduct(productId: string, toast: boolean): Promise<void> {
    // Ids that are not numbers are sent as 0: taskId=abc becomes 0n.
    const track = this.orderTrackArg;
    Loading.show();
    try {
      await interceptCreateOrder({
        productId,
        productTypeCode: 'loan',
        activityId: track.activityIdNum,
        taskId: track.taskIdNum,
        touchMode: track.touchModeNum,
        msgType: track.msgTypeNum,
        recordId: track.recordIdNum,
        pageId: this.pageId ?? 0n,
        pageModule: this.pageModule ?? 0,
        scene: this.scene,
        sceneId: this.sceneId,
        toast,
      });
      Loading.dismiss();
    } catch (e) {
      // The overlay goes before the toast is raised. The error ends here, so openNative still
      // sends its tracking event after a failed application.
      Loading.dismiss();
      Loading.showToast(getErrorMessage(e));
    }
  }

  private async openNative(param: string | null): Promise<void> {
    // The param reads "code,argument": "5,88" applies for product 88. Without a comma there is a
    // toast and no event; parts after the second are ignored.
    const parts = param?.split(',') ?? [];
    if (parts.length < 2) {
      Loading.showToast('参数错误');
      return;
    }
    const code = ExString.toInt(parts[0]) ?? 0;
    const argument = parts[1] ?? '';
    const tracked = nativePages.get(code);
    // Code 5 has no route in the table; it applies for the product instead, and the event below
    // waits for that.
    if (code === 5) {
      await this.applyProduct(argument, true);
    } else if (tracked?.route) {
      void AppNavigator.toNamed(tracked.route, {
        arguments: argument,
        ...(tracked.allowDuplicates ? { preventDuplicates: false } : {}),
      });
    }
    // Sent even when the code has no table entry and no page opened; the page code is then -1.
    trackBoth(RangersEventEnum.visitLaunchPage, {
      userId: GlobalLogic.instance.user.userData.userId,
      modId: ExString.sensorNoEmpty(argument),
      modName: this.title ?? pushModName,
      renderType: RangersManager.trackPageName(tracked?.pageCode ?? -1),
      pageType: none,
      promoterName,
      sceneName: sceneName(),
      taskId: ExString.sensorNoEmpty(this.taskId),
      recordId: '0',
      lastPageId: '0',
    });
  }

  private async openStoredItem(): Promise<void> {
    const id = this.translateId;
    if (id === 0n) {
      Loading.showToast('参数错误');
      return;
    }
    try {
      Loading.show();
      const item = await new InMailService().getTranslateUrlInfo(id);
      // The overlay covers the fetch alone and is gone before the item is dispatched.
      Loading.dismiss();
      Log.log(this.orderTrackArg.toString(), { title: '进件跟踪参数' });
      // Not awaited, so the surrounding try cannot see a later rejection; the chain needs its own
      // catch. The link's page id travels inside customLink, while pageId itself is 0n.
      itemJumpPort
        .toJump({
          data: item,
          pageId: 0n,
          floorName: none,
          modName: this.title ?? pushModName,
          scene: this.scene,
          sceneId: this.sceneId,
          fromCustomLink: true,
          customLink: this,
          hasFromPopWindow: false,
        })
        .catch((e: unknown) => Log.log(e, { title: '进件跟踪参数' }));
    } catch (e) {
      Loading.dismiss();
      Log.log(e, { title: '进件跟踪参数' });
    }
  }
}

interface NativePage {
  route: string | null;
  /** The tracked page code. */
  pageCode: number;
  /**
   * When true, the route may be pushed on top of itself; otherwise the navigator's default
   * applies.
   */
  allowDuplicates: boolean;
}

/** Native page codes of "native" links: route, tracked page code and duplicate rule. */
const nativePages: ReadonlyMap<number, NativePage> = new Map([
  [1, { route: '/home_template', pageCode: 1, allowDuplicates: true }],
  [2, { route: '/credit_template', pageCode: 2, allowDuplicates: true }],
  [3, { route: '/right_template', pageCode: 3, allowDuplicates: true }],
  [4, { route: '/right_detail', pageCode: 100, allowDuplicates: true }],
  [5, { route: null, pageCode: 101, allowDuplicates: false }],
  [6, { route: '/middle_page_template', pageCode: 5, allowDuplicates: false }],
  [7, { route: '/right_polymerize_template', pageCode: 6, allowDuplicates: false }],
  [8, { route: '/shop_template', pageCode: 8, allowDuplicates: false }],
  [9, { route: '/information_template', pageCode: 11, allowDuplicates: false }],
  [14, { route: '/tb_shop_template', pageCode: 12, allowDuplicates: false }],
]);

// The same link again within 500 ms is the same tap (a double tap on "更多", a banner, a button).
const linkTaps = new TapGate();

/** Hands a link to the dispatcher and returns at once; a repeat of it within 500 ms is dropped. */
export function gotoCustomPage(
  link: string,
  {
    orderTrackArg = null,
    pageId = null,
    pageModule = null,
    scene = none,
    sceneId = none,
    title = null,
  }: GotoCustomPageOptions = {},
): Promise<void> {
  // The gate compares the raw link text alone, so the same link with another title or page is
  // dropped as well. The caller gets a resolved promise either way.
  if (!linkTaps.accept(link)) return Promise.resolve();
  const custom = RouterCustomLink.replaceOrderTrack(
    link,
    orderTrackArg,
    pageId,
    pageModule,
    scene,
    sceneId,
    title,
  );
  // Nobody holds this promise, so a failure is caught here and reaches the log but not the caller.
  custom.toJump().catch((e: unknown) => Log.error(e, { title: 'appLink' }));
  return Promise.resolve();
}

// a tab that becomes ready logs it without loading the dispatchers
export { handleInstallAppLink } from './install_app_link';

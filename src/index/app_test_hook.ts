import { jsonEncode } from '@/utils/common/json_codec';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { HttpFailure } from '@/networking/core/http_types';
import { NetException } from '@/networking/core/net_exception';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { TabMainArgumentEntity, TabItemType } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';

export interface AppTestRequest {
  method?: 'GET' | 'POST';
  body?: unknown;
  showErrorToast?: boolean;
}

/** What a call ended with, in a form that crosses into the test runner. */
export type AppTestAnswer =
  { ok: true; body: string } | { ok: false; kind: string; code: string; message: string; extraData: string };

export interface AppTestNavigation {
  /** The route argument; for "/tab" a `{ tabType }` object stands for its argument entity. */
  arguments?: unknown;
  parameters?: Record<string, string>;
  /** "push" (default) opens on top, "replace" replaces the top page, "replaceAll" clears the stack. */
  mode?: 'push' | 'replace' | 'replaceAll';
}

export interface AppTestHook {
  /** Opens a named route as a screen of the app would. */
  navigate(path: string, options?: AppTestNavigation): void;

  /** A gateway call made by the running app, through the full client. */
  request(path: string, options?: AppTestRequest): Promise<AppTestAnswer>;
  /** The avatar upload with a small text file. */
  upload(fileName: string, text: string): Promise<AppTestAnswer>;
  /** Buys a benefit as the pre-order page's buy button does. */
  createOrderAndPay(purchase: AppTestPurchase): Promise<AppTestAnswer>;
  /** A tap on a configured item (its JSON), as a page component hands it on. */
  gotoPage(itemJson: unknown, modName: string): void;
  /** An app link, as a notification or a web page hands it on. */
  gotoCustomPage(link: string): void;
  /** Opens the pay-again sheet as paying an unpaid order does; the methods paid with are kept. */
  showPaymentView(sheet: { price: number; iconUrl: string; productName: string }): Promise<void>;
  readonly paidWith: readonly string[];
}

export interface AppTestPurchase {
  method: 'alipay' | 'wechat';
  /** A number, or its decimal text for an id beyond 2^53. */
  productId: number | string;
  productName: string;
  price: number;
  iconUrl?: string;
  rechargeNumber?: string;
}

async function answer(call: Promise<unknown>): Promise<AppTestAnswer> {
  try {
    return { ok: true, body: jsonEncode(await call) };
  } catch (e) {
    const failure = e instanceof HttpFailure ? e : null;
    const exception = failure ? NetException.create(failure) : new NetException('-1', String(e));
    return {
      ok: false,
      kind: failure?.kind ?? 'other',
      code: exception.code,
      message: exception.message,
      extraData: exception.extraData,
    };
  }
}

const tabTypes: readonly string[] = Object.values(TabItemType);

/** A route argument that crossed from the test runner as plain JSON. */
function routeArgument(path: string, value: unknown): unknown {
  if (path !== '/tab' || typeof value !== 'object' || value === null) return value;
  const tabType = (value as { tabType?: unknown }).tabType;
  return typeof tabType === 'string' && tabTypes.includes(tabType)
    ? new TabMainArgumentEntity(tabType as TabItemType)
    : value;
}

function navigate(
  path: string,
  { arguments: args, parameters, mode = 'push' }: AppTestNavigation = {},
): void {
  const options = { arguments: routeArgument(path, args), ...(parameters ? { parameters } : {}) };
  const open =
    mode === 'replaceAll'
      ? AppNavigator.offAllNamed
      : mode === 'replace'
        ? AppNavigator.offNamed
        : AppNavigator.toNamed;
  void open(path, options);
}

// The dispatchers load on first use, as they do for the app itself.
const businessTool = () => import('@/utils/business/business_tool').then((m) => m.BusinessTool);

/**
 * Lets browser tests make gateway calls from inside the app and open routes. Only test builds and
 * the dev server install it, once the start-up module is in (`installLateAppTestHook`).
 */
export function createAppTestHook(paidWith: string[] = []): AppTestHook {
  return {
    paidWith,
    showPaymentView: async ({ price, iconUrl, productName }) => {
      const { PaymentView } = await import('@/widgets/business_alone/payment_view');
      PaymentView.show(price, iconUrl, productName, (method) => paidWith.push(method));
    },
    navigate,
    request: (path, options = {}) => {
      const http = new ServiceMixin().http({ showErrorToast: options.showErrorToast ?? true });
      return answer(options.method === 'GET' ? http.get(path) : http.post(path, options.body));
    },
    upload: (fileName, text) =>
      answer(new ServiceMixin().http().upload(fileName, new Blob([text], { type: 'text/plain' }))),
    createOrderAndPay: (purchase) =>
      answer(
        businessTool()
          .then((tool) =>
            tool.createOrderAndPay({
              method: purchase.method,
              productId: BigInt(purchase.productId),
              productName: purchase.productName,
              price: purchase.price,
              iconUrl: purchase.iconUrl ?? '',
              rechargeNumber: purchase.rechargeNumber ?? null,
              activityId: 0n,
              taskId: 0n,
              touchMode: 0,
              msgType: 0,
              recordId: 0n,
              pageId: 0n,
              pageModule: 0,
            }),
          )
          .then(() => null),
      ),
    gotoPage: (itemJson, modName) => {
      void businessTool().then((tool) => tool.gotoPage(MPageFloorProductList.fromJson(itemJson), modName));
    },
    gotoCustomPage: (link) => {
      void businessTool().then((tool) => tool.gotoCustomPage(link));
    },
  };
}

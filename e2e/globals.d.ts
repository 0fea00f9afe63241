// What the test build exposes for the browser tests to play the native host.
interface PlatformCallRecord {
  channel: string;
  method: string;
  arguments: unknown;
}

/**
 * Merges with the DOM's own Window because there is no top-level import or export; adding one
 * would turn these declarations into module-local types.
 */
interface Window {
  __platform?: {
    readonly calls: readonly PlatformCallRecord[];
    emit(channel: string, event: unknown): void;
    /**
     * The handler runs in the page, so it has to be registered from inside `page.evaluate`; a
     * function cannot be passed in as an argument.
     */
    respond(channel: string, method: string, handler: (args: unknown) => unknown): void;
  };
}

/**
 * Check `ok` first: the body exists only on success, the kind, code and message only on failure.
 */
type AppCallAnswer =
  { ok: true; body: string } | { ok: false; kind: string; code: string; message: string; extraData: string };

interface Window {
  /**
   * Optional, so callers use `?.` or throw when the hook is absent.
   */
  __app?: {
    request(
      path: string,
      options?: { method?: 'GET' | 'POST'; body?: unknown; showErrorToast?: boolean },
    ): Promise<AppCallAnswer>;
    upload(fileName: string, text: string): Promise<AppCallAnswer>;
    /** Opens a named route; for "/tab" a `{ tabType }` object stands for its argument. */
    navigate(
      path: string,
      options?: {
        arguments?: unknown;
        parameters?: Record<string, string>;
        mode?: 'push' | 'replace' | 'replaceAll';
      },
    ): void;
    createOrderAndPay(purchase: {
      method: 'alipay' | 'wechat';
      productId: number;
      productName: string;
      price: number;
      iconUrl?: string;
      rechargeNumber?: string;
    }): Promise<AppCallAnswer>;
    gotoPage(itemJson: unknown, modName: string): void;
    gotoCustomPage(link: string): void;
    showPaymentView(sheet: { price: number; iconUrl: string; productName: string }): Promise<void>;
    readonly paidWith: readonly string[];
  };
}

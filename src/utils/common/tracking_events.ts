/** What an analytics property carries when it has no value. */
export const sensorNone = '无';

/**
 * A bigint keeps ids above 2^53 - 1 exact, which a number cannot. `JSON.stringify` throws on a
 * bigint, so such an id has to be converted before it is written as JSON.
 */
type Id = string | bigint | null;

type LoginProperties = {
  loginSuccess: string;
  loginType: string;
  sourceModelType: string;
  company: string;
  promoterName: string;
  sceneName: string;
  accountName: string;
};

type VisitProperties = {
  userId: Id;
  modId: string;
  modName: string;
  renderType: string;
  pageType: string;
  promoterName: string;
  sceneName: string;
  taskId: string;
  recordId: string;
  lastPageId: string;
};

type ComponentClickProperties = {
  modId: string;
  /**
   * Null is allowed here, while a page visit must carry a text.
   */
  modName: string | null;
  comType: string;
  productLevel: string;
  productTypeCode: string;
  productId: string;
  productName: string;
};

type TransactionProperties = {
  modId: string;
  productTypeCode: string;
  productId: string;
  productName: string | null;
  /**
   * These two ids may be bigint or null, whereas `VisitProperties` takes them only as text.
   */
  taskId: Id;
  recordId: Id;
  sourceModelType: string;
  company: string;
  promoterName: string;
  sceneName: string;
};

/**
 * Every analytics event by the name it is sent under, with the properties it carries: a misspelt
 * event or property does not compile.
 */
export type TrackedEvents = {
  visit_register_page: { userId: string; registerFrontPage: string; isNewUser: string };
  click_agreement: { isAgree: boolean };
  /**
   * The outcome is a boolean here but text in `loginSuccess` and `authSuccess`, so the values are
   * not interchangeable between events.
   */
  get_captcha: { isSuccess: boolean };
  user_login: LoginProperties;
  user_register: LoginProperties;
  user_authentication: { authScene: string; authSuccess: string };
  visit_launch_page: VisitProperties;
  click_page_component: ComponentClickProperties;
  transaction: TransactionProperties;
  /**
   * The nullable `productName` is taken out and declared again as a plain string, so a successful
   * transaction has to name its product.
   */
  transaction_success: Omit<TransactionProperties, 'productName'> & {
    orderId: string;
    userId: Id;
    productName: string;
    transactionScene: string;
  };
  app_api_err: { message: string; url: string; code: string };
};

/**
 * Derived from the keys above, so an event added there is accepted here without a second edit.
 */
export type TrackedEventName = keyof TrackedEvents;

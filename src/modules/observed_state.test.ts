/*
 * Checks that several page logics change the state their views read inside MobX actions. Each case
 * names a target, the fields a view reads, and how to start and close it. The test subscribes to
 * those fields, starts the target, lets its pending work settle, then unsubscribes and closes. The
 * assertion on the writes themselves sits in the shared test setup, so the body asserts just that
 * the fields exist.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { BaseLogic } from '@/common/controller_registry';
import { MMailTypeEntity } from '@/modules/inMail/model/m_mail_type_entity';
import { MailTypeLogic } from '@/modules/inMail/page/mail_type_logic';
import { InformationLogic } from '@/modules/information/page/information_logic';
import { JDShopDetailLogic } from '@/modules/shop/page/jd_shop_detail_logic';
import { HomeTemplateLogic } from '@/modules/template/page/home_template_logic';
import { MiddlePageTemplateLogic } from '@/modules/template/page/middle_page_template_logic';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { showDialog } from '@/widgets/base/dialog_host';
import { Loadable } from '@/widgets/base/loadable';
import { JsBusinessCommon } from '@/widgets/page/webview/js_business_common';

setUpDispatchHarness();

/**
 * A product argument with a fixed id and a chosen name, for the logics that take one.
 */
const named = (name: string) =>
  new BasicProductArg(MPageFloorProductList.fromJson({ productId: 3001, name }));

interface Case {
  target: object;
  /** What the view reads. */
  fields: string[];
  start: () => void;
  close: () => void;
}

/**
 * Adapts a page logic to a Case by driving it through its own lifecycle, onInit to start and
 * onClose to release.
 */
const page = (logic: BaseLogic, fields: string[]): Case => ({
  target: logic,
  fields,
  start: () => logic.onInit(),
  close: () => logic.onClose(),
});

/**
 * Canned answers for the mail page, so that its start completes without a request.
 */
const mailService = {
  queryMessageType: () => Promise.resolve(new MMailTypeEntity()),
  batchReadMessage: () => Promise.resolve(),
};
const push = {
  isNotificationEnabled: () => Promise.resolve(true),
  openSettingsForNotification: () => Promise.resolve(),
  setBadge: () => Promise.resolve(),
};

// the test setup fails a test whose code changed observed state outside an action
const cases: [string, () => Case][] = [
  ['the information tab', () => page(new InformationLogic(1005n), ['page'])],
  [
    'a middle page',
    () =>
      page(
        new MiddlePageTemplateLogic(named('年货节'), { getPageDataByPageIdV2: () => Promise.resolve({}) }),
        ['title', 'page'],
      ),
  ],
  ['a home template page', () => page(new HomeTemplateLogic(named('会员日')), ['title', 'page'])],
  ['a JD goods detail', () => page(new JDShopDetailLogic(null, () => showDialog(() => null)), ['detail'])],
  ['the mail types', () => page(new MailTypeLogic(mailService, push), ['switchMap', 'mailTypes'])],
  [
    "a loan page's leave retention",
    () => {
      const retention = new JsBusinessCommon();
      return {
        target: retention,
        fields: ['intercept'],
        // Setting the type code is the trigger here; this target is not driven through onInit, and
        // its timer has to be cancelled at the end.
        start: () => (retention.productTypeCode = 'loan'),
        close: () => retention.cancelTimer(),
      };
    },
  ],
];

describe('state a view observes', () => {
  // The cases hold factories, so a target is created inside its own test and not while the table
  // is built.
  it.each(cases)('%s changes it in actions', async (_name, create) => {
    const { target, fields, start, close } = create();
    const read = target as Record<string, unknown>;
    // A misspelt or renamed field would read as undefined and the test would watch nothing, so
    // missing names fail here. The in operator also finds getters on the prototype.
    expect(fields.filter((f) => !(f in read))).toEqual([]);
    // a load state is read as the view reads it: all of it
    const seen = (v: unknown) => (v instanceof Loadable ? [v.status, v.data, v.error] : v);
    // The subscription is what makes the fields observed, and it must exist before start, or
    // writes made during start would go unnoticed. Reading status, data and error separately
    // tracks all three of a Loadable.
    const stop = autorun(() => fields.map((f) => seen(read[f])));
    start();
    // Work started above may write after its promises resolve, so the subscription has to outlast
    // it.
    await settle();
    // Unsubscribed before closing, so the check covers starting and loading but not teardown.
    stop();
    close();
  });
});

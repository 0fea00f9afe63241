/*
 * Renders coupon rows, bill cells and the status sheet from small JSON records and checks the text
 * a user would read. Clicks run inside act and are followed by settle, so that pending work is
 * done before an assertion looks at the outcome. Page openings are read from the shared dispatch
 * harness, and the sheet's results from an array its callback fills.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  billStatusImage,
  billStatusTone,
  ConsumePickerModel,
} from '@/modules/order/model/consume_picker_model';
import { MMyMemberRightsEquityTypeListEquityList } from '@/modules/coupon/model/m_my_member_rights_entity';
import { MMyMemberVoucherVoucherGroupInfoVoucherList } from '@/modules/coupon/model/m_my_member_voucher_entity';
import { MOrderConsumeEntity } from '@/modules/order/model/m_order_consume_entity';
import { MOrderConsumeMemberEntity } from '@/modules/order/model/m_order_consume_member_entity';
import { memberEdition } from '@/modules/coupon/model/coupon_entity';
import { RightRow, VoucherRow } from '@/modules/coupon/page/coupon_page';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { OrderConsumeListCell, OrderConsumeMemberCell } from './order_consume_cells';
import { chosenOption, markSelected, OrderConsumeSheetPicker } from './order_consume_sheet_picker';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/pick_up_good', '/right_detail'));

/**
 * Shared by the whole file; the tests look at the last opened page only, so openings before it
 * don't matter.
 */
const h = setUpDispatchHarness();
const edition = memberEdition({ spMemberType: 0, memberType: 1 });
const noop = () => undefined;

describe('coupon rows', () => {
  // The second record holds the edge cases: 9.999 rounds to ¥10.00, a discount of -5 is shown as
  // 0.00, and a count of 0 drops the count text.
  it.each([
    [
      {
        productName: '腾讯视频VIP',
        childrenProductName: '月卡',
        faceAmount: 30,
        discountAmount: 10.1,
        otherCount: 3,
      },
      ['腾讯视频VIP月卡', '原价: ¥30.00', '立减10.10元', '3张'],
    ],
    [
      {
        productName: '优酷VIP',
        childrenProductName: '周卡',
        faceAmount: 9.999,
        discountAmount: -5,
        otherCount: 0,
      },
      ['优酷VIP周卡', '原价: ¥10.00', '立减0.00元'],
    ],
  ])('a benefit %j reads %j', (json, texts) => {
    const { container } = render(
      <RightRow item={MMyMemberRightsEquityTypeListEquityList.fromJson(json)} edition={edition} />,
    );
    // getByText throws unless exactly one element matches, so each text has to appear once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Checks the count's absence too: with otherCount 0 the character must be nowhere in the row.
    expect(container.textContent?.includes('张')).toBe(json.otherCount >= 1);
    expect(screen.getByText('白金专享')).toBeTruthy();
  });

  it('a benefit opens its detail, a voucher the pick-up page; the voucher price prints as it is', async () => {
    const item = MMyMemberRightsEquityTypeListEquityList.fromJson({
      productId: 1025,
      childrenProductId: 102502,
    });
    // Both rows stay mounted side by side, so the texts used to find them must differ between the
    // two.
    render(<RightRow item={item} edition={edition} />);
    render(
      <VoucherRow
        item={MMyMemberVoucherVoucherGroupInfoVoucherList.fromJson({ equityName: '提货卡', orgPrice: 500 })}
        edition={edition}
      />,
    );
    // The voucher keeps one decimal for 500, where the benefit rows above print two.
    expect(screen.getByText('原价: ¥500.0')).toBeTruthy();
    act(() => {
      // The benefit was given no discount, so its zero text is what identifies its row.
      fireEvent.click(screen.getByText('立减0.00元'));
    });
    await settle();
    // Read before the second click, since at(-1) would then give the pick-up page.
    expect(h.opened().at(-1)).toMatchObject({ name: '/right_detail', arguments: item });
    act(() => {
      fireEvent.click(screen.getByText('立即提货'));
    });
    await settle();
    expect(h.opened().at(-1)?.name).toBe('/pick_up_good');
  });
});

describe('bill cells', () => {
  // Trade type 3 gives a plus sign; type 1 and a missing type give a minus. Amounts have two
  // decimals, so 8 reads -8.00, and the unknown status 9 falls back to the processing label.
  it.each([
    [{ merchantName: '瑞幸咖啡', tradeType: 3, tradeAmount: 12.5, tradeStatus: 0 }, '+12.50', '待支付'],
    [{ merchantName: '全家', tradeType: 1, tradeAmount: 8, tradeStatus: 4 }, '-8.00', '取消'],
    [{ merchantName: '全家', tradeAmount: 8, tradeStatus: 9 }, '-8.00', '处理中'],
  ])('a scan-to-pay bill %j shows %s and %s', (json, amount, status) => {
    render(<OrderConsumeListCell data={MOrderConsumeEntity.fromJson(json)} onTap={noop} />);
    expect(screen.getByText('扫码买单')).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });

  // Same sign rule as the scan-to-pay bills, but the amount is not padded: 30 reads +30 and 29.9
  // reads -29.9.
  it.each([
    [{ goodsName: '青柚消费卡月卡', tradeType: 1, tradeAmount: 29.9, tradeStatus: 0 }, '-29.9', '待支付'],
    [{ goodsName: '青柚消费卡退款', tradeType: 3, tradeAmount: 30, tradeStatus: 4 }, '+30', '取消'],
    [{ goodsName: '青柚消费卡年卡', tradeAmount: 99, tradeStatus: 3 }, '-99', '失败'],
  ])('a member-card bill %j shows %s and %s', (json, amount, status) => {
    render(<OrderConsumeMemberCell data={MOrderConsumeMemberEntity.fromJson(json)} onTap={noop} />);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });

  // List and detail differ for states 1 and 2, which are grey in the list but blue and green in
  // the detail. The unknown -1 is treated like state 1.
  it.each([
    [0, 'orange', 'orange', 'unpay'],
    [1, 'grey', 'blue', 'processing'],
    [2, 'grey', 'green', 'success'],
    [3, 'red', 'red', 'fail'],
    [4, 'grey', 'grey', 'cancel'],
    [-1, 'grey', 'blue', 'processing'],
  ])('status %d: list %s, detail %s, picture %s', (status, list, detail, picture) => {
    expect([billStatusTone(status, 'list'), billStatusTone(status, 'detail')]).toEqual([list, detail]);
    expect(billStatusImage(status)).toBe(`/common/app/yk/yk_yxf_order_status_${picture}.png`);
  });
});

describe('status sheet', () => {
  it('marks the given option by value and reports the first selected, or a fresh "全部"', () => {
    const options = ConsumePickerModel.memberOrderTypes();
    expect(options.map((o) => [o.label, o.value])).toEqual([
      ['全部', null],
      ['待支付', 0],
      ['处理中', 1],
      ['成功', 2],
      ['失败', 3],
      ['取消', 4],
    ]);
    // Only the filtered result is kept here, yet the marks also land on the objects in options,
    // which the next check relies on.
    expect(
      markSelected(options, new ConsumePickerModel('失败', 3))
        .filter((o) => o.selected)
        .map((o) => o.label),
    ).toEqual(['失败']);
    expect(chosenOption(options).label).toBe('失败');
    // With every flag cleared, chosenOption has to build its own entry instead of finding one.
    options.forEach((o) => (o.selected = false));
    expect([chosenOption(options).label, chosenOption(options).value]).toEqual(['全部', null]);
  });

  it('"确定" reports the tapped option; "取消" reports nothing', async () => {
    const chosen: string[] = [];
    act(() => {
      // A null selection starts with the valueless option marked, so the tap below has to move the
      // mark.
      OrderConsumeSheetPicker.show((o) => chosen.push(o.label), ConsumePickerModel.memberOrderTypes(), null);
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '成功' }));
    });
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    await settle();
    expect(chosen).toEqual(['成功']);
    act(() => {
      // A fresh option list, so the mark left by the first round can't influence this one.
      OrderConsumeSheetPicker.show((o) => chosen.push(o.label), ConsumePickerModel.memberOrderTypes(), null);
    });
    act(() => {
      // The name fits both the sheet's cancel button and the cancelled-state option; the button
      // bar is rendered before the grid, so index 0 is the cancel button.
      fireEvent.click(screen.getAllByRole('button', { name: '取消' })[0] as HTMLElement);
    });
    await settle();
    // Still one entry: the second round added nothing.
    expect(chosen).toEqual(['成功']);
  });
});

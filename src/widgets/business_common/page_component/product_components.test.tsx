/*
 * Checks the credit product list and the two rights aggregation components by building entities
 * from JSON, rendering them and reading the result from the DOM. Tests of taps replace
 * `BusinessTool.gotoPage` with a spy, so a tap is judged by the item and arguments handed on and
 * no navigation happens. The row kind and loan texts are also tested directly on the rule
 * functions, which keeps number formatting apart from layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { jsonDecode, type JsonObject } from '@/utils/common/json_codec';
import { BusinessTool } from '@/utils/business/business_tool';
import { PageInheritedWidget } from './page_inherited_widget';
import { PageSingleProductCredit } from './page_single_product_credit';
import {
  PageSingleRightPolymerizeChildren,
  PageSingleRightPolymerizeProduct,
} from './page_single_right_polymerize';
import { creditRowKind, loanQuotaText, loanValueText } from './product_credit_rules';

// Puts the real `gotoPage` back, so calls recorded in one test can't be counted in the next.
afterEach(() => vi.restoreAllMocks());

/** Items as the gateway sends them: decoded from JSON text, so numbers keep their literal form. */
const itemsOf = (json: string) =>
  (jsonDecode(json) as JsonObject[]).map((j) => MPageFloorProductList.fromJson(j));
/**
 * Each element of `list` becomes one floor, and its `productList` holds that floor's items.
 */
const moduleOf = (list: unknown[]) => MPageModuleListEntity.fromJson({ title: '权益精选', list });

/** Taps the tap area that holds `text`. */
function tapText(text: string): void {
  // Climbs from the text to its nearest ancestor with the button role. Without one the helper
  // throws, so a tile that lost its tap area fails here rather than passing as a click that did
  // nothing.
  const layer = screen.getByText(text).closest('[role="button"]');
  if (!layer) throw new Error(`no tap area around ${text}`);
  fireEvent.click(layer);
}

describe('the credit product list', () => {
  // The match is case-sensitive: "Loan" and "LOAN" fall to the card side just as an empty code
  // does.
  it.each([
    ['loan', 'loan'],
    ['Loan', 'card'],
    ['LOAN', 'card'],
    ['credit_card', 'card'],
    ['', 'card'],
  ])('productTypeCode "%s" is a %s row', (code, kind) => {
    expect(creditRowKind(MPageFloorProductList.fromJson({ productTypeCode: code }))).toBe(kind);
  });

  it('shows loan values as the text of the JSON values received, and nothing for a missing one', () => {
    // The inputs mix a quoted number, a plain one and 500.0. A plain `JSON.parse` would turn 500.0
    // into 500 and lose the ".0" that the second expectation asks for.
    const [a, b] = itemsOf(
      '[{"quotaLower":"1000","quotaUpper":200000,"rate":"日利率0.02%起"},{"quotaLower":500.0,"quotaUpper":0.5,"rate":null}]',
    );
    if (!a || !b) throw new Error('no items');
    expect([loanQuotaText(a), loanValueText(a.rate)]).toEqual(['1000~200000', '日利率0.02%起']);
    expect([loanQuotaText(b), loanValueText(b.rate)]).toEqual(['500.0~0.5', '']);
  });

  it('gives card rows their points and loan rows their tag and values; only the buttons tap', async () => {
    const goto = vi.spyOn(BusinessTool, 'gotoPage').mockResolvedValue();
    // Three items cover both kinds: the third has code "Loan" and so must land among the cards.
    // The second carries points that a loan row has to leave out.
    const items = itemsOf(`[
      {"name":"云岚联名信用卡","productTypeCode":"credit_card","mainPoint":"首年免年费","point":"刷卡享双倍积分","tag":"热门"},
      {"name":"青柚借","productTypeCode":"loan","tag":"最快3分钟到账","mainPoint":"不显示","point":"也不显示","quotaLower":"1000","quotaUpper":"200000","rate":"日利率0.02%起"},
      {"name":"大写借","productTypeCode":"Loan","mainPoint":"按卡片显示"}
    ]`);
    render(
      <PageInheritedWidget pageId="1002">
        <PageSingleProductCredit items={items} moduleTitle="精选贷款" />
      </PageInheritedWidget>,
    );
    const cards = screen.getAllByTestId('credit-card-row');
    const loans = screen.getAllByTestId('credit-loan-row');
    // Two card rows in item order, the first being the credit card and the second the "Loan" item.
    expect(cards.map((r) => within(r).queryByText('云岚联名信用卡') !== null)).toEqual([true, false]);
    expect(within(cards[0] as HTMLElement).queryByText('热门')).toBeNull();
    expect(within(cards[1] as HTMLElement).getByText('按卡片显示')).toBeTruthy();
    expect(loans).toHaveLength(1);
    const loan = loans[0] as HTMLElement;
    for (const text of [
      '最快3分钟到账',
      '1000~200000',
      '额度范围(元)',
      '日利率0.02%起',
      '参考利率',
      '去拿钱',
    ])
      expect(within(loan).getByText(text)).toBeTruthy();
    // `getByText` and `queryByText` match the whole text by default, so this query would not find
    // the longer "也不显示"; that one needs its own check.
    expect(within(loan).queryByText('不显示')).toBeNull();
    expect(within(loan).queryByText('也不显示')).toBeNull();

    // the rows themselves do not react; the buttons hand on the row's item with an empty floor name
    expect(within(loan).queryAllByRole('button')).toHaveLength(1);
    // If the name reacted, its call would be recorded too; the exact one-call list expected below
    // shows that only the button did.
    fireEvent.click(screen.getByText('青柚借'));
    fireEvent.click(within(loan).getByRole('button'));
    // the first tap loads the dispatchers
    await vi.waitFor(() =>
      expect(goto.mock.calls).toEqual([
        [items[1], '精选贷款', { context: { pageId: '1002', orderTrackArg: null }, floorName: '' }],
      ]),
    );
    // The second recorded call, index 1, must carry the very first item object, which shows that
    // each button is bound to its own row.
    fireEvent.click(within(cards[0] as HTMLElement).getByRole('button'));
    await vi.waitFor(() => expect(goto.mock.calls[1]?.[0]).toBe(items[0]));
  });

  it('an empty floor is an empty card', () => {
    render(<PageSingleProductCredit items={[]} moduleTitle="精选贷款" />);
    expect(screen.getByTestId('product-credit').childElementCount).toBe(0);
  });
});

describe('the rights aggregation components', () => {
  const product = { name: '视频月卡', mainPoint: '热门影视随心看', imageUrl: 'http://x/v.png' };

  it('prints the price and the struck original price as their shortest decimals', () => {
    // Whole amounts keep one decimal, 30 as "30.0", while 19.9 and 9.99 stay as they are. The
    // second product costs more than its original price, and both are still printed.
    const data = moduleOf([
      {
        productList: [
          { ...product, payAmount: 19.9, faceAmount: 30 },
          { ...product, payAmount: 10, faceAmount: 9.99 },
        ],
      },
    ]);
    render(<PageSingleRightPolymerizeProduct data={data} />);
    const cards = screen.getAllByTestId('polymerize-product');
    // `arrayContaining` asks only that these texts are among the card's spans, so their order and
    // additional spans don't matter.
    expect(cards.map((c) => [...c.querySelectorAll('span')].map((s) => s.textContent))).toEqual([
      expect.arrayContaining(['¥19.9', '原价¥30.0', '立即抢购']),
      expect.arrayContaining(['¥10.0', '原价¥9.99']),
    ]);
  });

  it('a product card reacts only on its button', () => {
    const goto = vi.spyOn(BusinessTool, 'gotoPage').mockResolvedValue();
    const data = moduleOf([{ productList: [{ ...product, payAmount: 19.9, faceAmount: 30 }] }]);
    render(<PageSingleRightPolymerizeProduct data={data} />);
    // A click on the name bubbles up through the card, so this and the next click would catch a
    // handler on either.
    fireEvent.click(screen.getByText('视频月卡'));
    fireEvent.click(screen.getByTestId('polymerize-product'));
    expect(goto).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByTestId('polymerize-product')).getByRole('button'));
    // The module's title goes along as the second argument, and without a surrounding
    // `PageInheritedWidget` the page id is null.
    expect(goto).toHaveBeenCalledWith(data.list[0]?.productList[0], '权益精选', {
      context: { pageId: null, orderTrackArg: null },
    });
  });

  // The second case has a product in its second floor: an empty first floor must not fall through
  // to the next one.
  it.each([
    ['no floors', []],
    ['an empty first floor', [{ productList: [] }, { productList: [product] }]],
  ])('with %s neither component shows anything', (_, list) => {
    const { container } = render(
      <>
        <PageSingleRightPolymerizeProduct data={moduleOf(list)} />
        <PageSingleRightPolymerizeChildren data={moduleOf(list)} />
      </>,
    );
    expect(container.innerHTML).toBe('');
  });

  // Shown tiles are the smaller of the count and 3, and blanks fill up to 3: one item gives 1 and
  // 2, five items give 3 and 0.
  it.each([
    [1, 1, 2],
    [3, 3, 0],
    [5, 3, 0],
  ])('with %s items the tiles show %s items and %s blank tiles', (count, shown, blank) => {
    // The shared `faceAmount` of 20 makes "原价¥20.0" appear once per filled tile, so counting that
    // text counts the tiles.
    const items = Array.from({ length: count }, (_, k) => ({
      ...product,
      name: `子权益${String(k)}`,
      payAmount: 9.9 + k,
      faceAmount: 20,
    }));
    render(<PageSingleRightPolymerizeChildren data={moduleOf([{ productList: items }])} />);
    expect(screen.queryAllByTestId('polymerize-tile')).toHaveLength(shown);
    expect(screen.queryAllByTestId('polymerize-blank-tile')).toHaveLength(blank);
    expect(screen.getAllByText('原价¥20.0')).toHaveLength(shown);
    expect(screen.getAllByText('青柚价:', { exact: false })).toHaveLength(shown);
  });

  it('a whole tile taps with its item; a blank tile does not', () => {
    const goto = vi.spyOn(BusinessTool, 'gotoPage').mockResolvedValue();
    const data = moduleOf([{ productList: [{ ...product, payAmount: 19.9, faceAmount: 30 }] }]);
    render(<PageSingleRightPolymerizeChildren data={data} />);
    expect(screen.getByText('¥19.9')).toBeTruthy();
    // The original price is plain text inside the tile, so a tap there reaching `gotoPage` shows
    // that the whole tile is the tap area.
    tapText('原价¥30.0');
    expect(goto).toHaveBeenCalledTimes(1);
    expect(goto.mock.calls[0]?.[0]).toBe(data.list[0]?.productList[0]);
    // One item leaves two blank tiles, and the single button found belongs to the filled one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

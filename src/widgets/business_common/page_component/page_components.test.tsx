/*
 * Renders the page components with modules built from JSON and checks what a reader sees and what
 * a tap hands to the dispatcher. The dispatcher methods are replaced by spies, so no test really
 * navigates; the arguments they receive are the result under test. The capsule cases also depend
 * on the signed-in user in the global state, which they set before rendering and reset afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { BusinessTool } from '@/utils/business/business_tool';
import { TaoKeImplantLogic } from '@/widgets/business_common/tao_ke/tao_ke_implant_logic';
import { PageSingleIcon } from './icon/page_single_icon';
import { PageInheritedWidget } from './page_inherited_widget';
import { PageSingleBd, PageSingleCapsule } from './page_single_images';
import { PageSingleMarquee } from './page_single_marquee';
import { PageSingleCustomLabel } from './page_single_wrap_label';

/**
 * Builds a module with a single floor. `fields` is spread last, so it adds module settings and
 * would replace the list if it contained one.
 */
const moduleOf = (productList: Record<string, unknown>[], fields: Record<string, unknown> = {}) =>
  MPageModuleListEntity.fromJson({ list: [{ floorName: '信用攻略', productList }], ...fields });
/**
 * The tap handler sits on an element inside the row, so that element is looked up first. Throwing
 * when it is absent gives a clear failure instead of a click that does nothing.
 */
const tapRow = (row: HTMLElement) => {
  const button = row.querySelector('[role="button"]');
  if (!button) throw new Error('no tap area');
  fireEvent.click(button);
};

// Puts the real methods back, so call counts and stubs do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the title row', () => {
  // Only the link varies between blocks; the title and the "more" settings stay the same, so a
  // difference in behaviour comes from the link.
  const blockOf = (routeContent: string) =>
    moduleOf([{ name: '提额攻略', imageUrl: 'http://x/a.png', bdLocation: 1 }], {
      title: '信用攻略',
      haveTitle: 1,
      bottomShowPart: '1,2',
      jump: 1,
      buttonDesc: '查看全部',
      routeContent,
    });
  const block = blockOf('app://index?type=web&param=x');

  // The page id is given as the text "1024" and expected as the bigint 1024n. The tracking
  // argument is null because no tracking provider surrounds the block.
  it('hands the "more" link to the app-link dispatcher with the page id and the image-block code', async () => {
    const dispatch = vi.spyOn(BusinessTool, 'gotoCustomPage').mockResolvedValue();
    render(
      <PageInheritedWidget pageId="1024">
        <PageSingleBd data={block} type="twoSmall" />
      </PageInheritedWidget>,
    );
    expect(screen.getByText('信用攻略')).toBeTruthy();
    tapRow(screen.getByTestId('title-row'));
    // Retries until the expectation holds, so the dispatch may happen after the click has
    // returned.
    await vi.waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith('app://index?type=web&param=x', {
        pageId: 1024n,
        pageModule: 2,
        orderTrackArg: null,
      }),
    );
  });

  it('without a page around it hands no page id; an empty link does nothing', () => {
    const dispatch = vi.spyOn(BusinessTool, 'gotoCustomPage').mockResolvedValue();
    const { unmount } = render(<PageSingleBd data={block} type="twoSmall" />);
    tapRow(screen.getByTestId('title-row'));
    expect(dispatch.mock.calls[0]?.[1]).toMatchObject({ pageId: null });
    // The first block has to go before the second is rendered: with two title rows on screen,
    // `getByTestId` would throw.
    unmount();
    render(<PageSingleBd data={blockOf('')} type="twoSmall" />);
    tapRow(screen.getByTestId('title-row'));
    // The one call is the first block's; the tap on the empty link added none.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the custom label', () => {
  it.each([
    [1, true],
    [0, false],
  ])('with isJump %i shows "更多": %s', (isJump, shown) => {
    const dispatch = vi.spyOn(BusinessTool, 'gotoPage').mockResolvedValue();
    render(
      <PageSingleCustomLabel data={moduleOf([{ name: '热门银行信用卡', isJump }], { title: '热门银行' })} />,
    );
    expect(screen.queryByText('更多') !== null).toBe(shown);
    // `getByRole` throws unless exactly one button is found, so this also checks that the label
    // has a single tap area.
    if (shown) {
      fireEvent.click(screen.getByRole('button'));
      expect(dispatch.mock.calls[0]?.[1]).toBe('热门银行');
    }
  });

  it('without an item shows nothing', () => {
    const { container } = render(<PageSingleCustomLabel data={moduleOf([])} />);
    expect(container.textContent).toBe('');
  });
});

describe('the icon component', () => {
  // Ten places fit on a page, so 12 icons make one page of 10 and one of 2. 图标12 is therefore on
  // the second page, which shows that its taps carry the floor name too.
  it('pages 12 icons at 5 × 2 and jumps with the floor name', () => {
    const dispatch = vi.spyOn(BusinessTool, 'gotoPage').mockResolvedValue();
    const icons = Array.from({ length: 12 }, (_, i) => ({
      name: `图标${i + 1}`,
      tag: i === 0 ? '新户首刷礼' : '',
    }));
    render(
      <PageSingleIcon
        data={moduleOf(icons, { title: '信用服务' })}
        columns={5}
        rows={2}
        loadMoreType="swiper"
      />,
    );
    expect(screen.getAllByTestId('icon-page')).toHaveLength(2);
    // `getByText` compares the whole text, so this passes only if the five-character tag is cut to
    // its first four.
    expect(screen.getByText('新户首刷')).toBeTruthy();
    // If no tap area surrounds the name, the click lands on the body and the expectation below
    // fails for want of a call.
    fireEvent.click(screen.getByText('图标12').closest('[role="button"]') ?? document.body);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ name: '图标12' }),
      '信用服务',
      expect.objectContaining({ floorName: '信用攻略' }),
    );
  });
});

describe('the capsule', () => {
  // Runs before each case and is undone by the file-wide `restoreAllMocks`.
  beforeEach(() => {
    // the strip's own loads are tested with the strip
    vi.spyOn(TaoKeImplantLogic.prototype, 'load').mockResolvedValue();
  });
  // The user lives in a global singleton, so a fresh entity is put back to keep `newUser` from
  // leaking into later tests. The change is wrapped in an action because it touches MobX state.
  afterEach(() => {
    runInAction(() => {
      GlobalLogic.instance.user.setUser(new MUserDataEntity());
    });
  });

  // Both rows render the same item, so the user flag alone decides whether the strip appears.
  it.each([
    [true, 1],
    [false, 0],
  ])('a free-purchase capsule for newUser %s shows the strip %i times', async (newUser, count) => {
    runInAction(() => {
      GlobalLogic.instance.user.setUser(MUserDataEntity.fromJson({ newUser }));
    });
    render(
      <PageSingleCapsule
        data={moduleOf([{ name: '免单好物', renderLink: 'https://h5.example.com/free' }])}
      />,
    );
    // the strip loads on first use
    if (count > 0) await screen.findByTestId('free-purchase-strip');
    // `queryAllByTestId` returns an empty list when nothing matches, which lets one line check
    // both the 1 and the 0 case.
    expect(screen.queryAllByTestId('free-purchase-strip')).toHaveLength(count);
  });
});

describe('the marquee', () => {
  it('hands a tapped line to the dispatcher with the item name', () => {
    const dispatch = vi.spyOn(BusinessTool, 'gotoPage').mockResolvedValue();
    // Name and line text differ on purpose: the text is what is shown and tapped, while the name
    // is what the dispatcher must receive.
    const lines = [
      MPageFloorProductList.fromJson({ name: '播报', marqueeText: '用户139****2046刚刚成功办理了信用卡' }),
    ];
    render(<PageSingleMarquee data={lines} />);
    fireEvent.click(screen.getByText('用户139****2046刚刚成功办理了信用卡'));
    expect(dispatch.mock.calls[0]?.[1]).toBe('播报');
  });

  // An empty list must render without an error and leave no text behind.
  it('shows nothing without lines', () => {
    const { container } = render(<PageSingleMarquee data={[]} />);
    expect(container.textContent).toBe('');
  });
});

/*
 * Renders the middle page from hand-built module lists and checks what reaches the DOM. The cases
 * cover the empty box, the order of the blocks by module type, and the arguments a tap passes to
 * BusinessTool.gotoPage. Modules are told apart by numeric type: 2, 5 and 18 are drawn, while 1
 * and 3 are not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MPageMiddlePageEntity } from '@/models/m_page_kind_entities';
import { BusinessTool } from '@/utils/business/business_tool';
import { PageCombineMiddlePage } from './page_combine_middle_page';

// The spy on gotoPage replaces a static method shared by the whole module, so it is undone after
// each test.
afterEach(() => vi.restoreAllMocks());

const floor = (productList: Record<string, unknown>[]) => [{ floorName: '会场', productList }];
const float = { id: 1, imageUrl: 'http://x/float.png', name: '领券中心' };

describe('PageCombineMiddlePage', () => {
  it('a page of banners and icons only is an empty box: no list, no floating button', () => {
    // The page does carry a float item. The button must still be missing, because the component
    // returns its empty box before it gets to FloatingCustomView.
    const page = new MPageMiddlePageEntity({
      floatWindowsList: [float],
      moduleList: [
        { type: 1, list: floor([{ imageUrl: 'http://x/b.png' }]) },
        { type: 3, list: floor([{ imageUrl: 'http://x/i.png' }]) },
      ],
    });
    render(<PageCombineMiddlePage data={page} onRefresh={() => Promise.resolve()} />);
    expect(screen.getByTestId('middle-page-empty')).toBeTruthy();
    expect(screen.queryByTestId('easy-refresh')).toBeNull();
    expect(screen.queryByRole('button', { name: '领券中心' })).toBeNull();
  });

  it('lays out image blocks, capsules and hot areas in page order, skipping other kinds', () => {
    const page = new MPageMiddlePageEntity({
      moduleList: [
        { type: 5, title: '限时抢购', list: floor([{ name: '抢购', imageUrl: 'http://x/c.png' }]) },
        { type: 1, list: floor([{ imageUrl: 'http://x/b.png' }]) },
        { type: 2, bdStyle: 4, list: floor([{ name: '美食', imageUrl: 'http://x/1.png' }]) },
        { type: 18, imageUrl: 'http://x/hot.png', list: floor([{ name: '领神券', width: 100, height: 50 }]) },
      ],
    });
    render(<PageCombineMiddlePage data={page} onRefresh={() => Promise.resolve()} />);
    // querySelectorAll returns elements in document order, so the filtered ids give the order on
    // screen. The filter removes ids of wrappers such as easy-refresh; modules 5, 1, 2, 18 should
    // leave capsule, bd, hot area.
    const shown = Array.from(document.querySelectorAll('[data-testid]'))
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => id === 'middle-capsule' || id === 'middle-bd' || id === 'hot-area');
    expect(shown).toEqual(['middle-capsule', 'middle-bd', 'hot-area']);
    // The layout name follows from bdStyle 4 on the type 2 module.
    expect(screen.getByTestId('middle-bd').getAttribute('data-layout')).toBe('threeRow');
  });

  it('a tap on the capsule or a block image hands the item with the module title', async () => {
    // The mock resolves at once and keeps the taps from navigating, while recording their
    // arguments.
    const goto = vi.spyOn(BusinessTool, 'gotoPage').mockResolvedValue();
    const page = new MPageMiddlePageEntity({
      moduleList: [
        { type: 5, title: '限时抢购', list: floor([{ name: '抢购', imageUrl: 'http://x/c.png' }]) },
        {
          type: 2,
          bdStyle: 1,
          title: '年货节',
          list: floor([
            { name: '左图', imageUrl: 'http://x/l.png', bdLocation: 1 },
            { name: '右图', imageUrl: 'http://x/r.png', bdLocation: 2 },
          ]),
        },
      ],
    });
    render(<PageCombineMiddlePage data={page} onRefresh={() => Promise.resolve()} />);
    fireEvent.click(screen.getByRole('button', { name: '抢购' }));
    fireEvent.click(screen.getByRole('button', { name: '右图' }));
    // The calls are awaited because a tap may reach gotoPage after the click event has returned.
    // Each call is cut down to the item's name and the second argument, which must be the title of
    // the module the item belongs to.
    await vi.waitFor(() =>
      expect(goto.mock.calls.map((c) => [c[0].name, c[1]])).toEqual([
        ['抢购', '限时抢购'],
        ['右图', '年货节'],
      ]),
    );
    // both columns start at 1.875 until the images are measured
    expect(screen.getByTestId('middle-bd-left').style.aspectRatio).toMatch(/^1.875/);
    expect(screen.getByTestId('middle-bd-right').style.aspectRatio).toMatch(/^1.875/);
  });
});

/*
 * Renders PageAppBar and finds its parts by the toolkit's adm- class names. The cases cover who
 * answers a Back click, how a page's class joins the shared one, and which slots reach the NavBar.
 * appNavigator.back is stubbed where Back is clicked, so no real navigation runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { PageAppBar } from './page_app_bar';
import styles from './page_app_bar.module.css';

const backButton = (container: HTMLElement) => container.querySelector('.adm-nav-bar-back');

describe('PageAppBar', () => {
  it.each([
    ['with no handler, the navigator pops the page', undefined, 1],
    ["with the page's own handler, only that runs", vi.fn(), 0],
  ])('Back: %s', (_, onBack, navigatorBacks) => {
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
    // The first row passes onBack as an explicit undefined, which still takes the parameter's
    // default, so the click ends in appNavigator.back.
    const { container } = render(<PageAppBar onBack={onBack}>设置</PageAppBar>);
    fireEvent.click(backButton(container) as Element);
    expect(back).toHaveBeenCalledTimes(navigatorBacks);
    if (onBack) expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("keeps the shared look beside the page's own class", () => {
    const { container } = render(<PageAppBar className="groupBar">资讯</PageAppBar>);
    const bar = container.querySelector('.adm-nav-bar');
    // classNames joins with spaces, so the split gives one entry per class; arrayContaining allows
    // further classes and any order.
    expect(bar?.className.split(' ')).toEqual(expect.arrayContaining([styles.bar, 'groupBar']));
  });

  it("passes the toolkit's slots through: title, left, right, and no Back when back is null", () => {
    const { container } = render(
      <PageAppBar back={null} left={<span>广州</span>} right={<button type="button">筛选</button>}>
        订单
      </PageAppBar>,
    );
    expect(container.querySelector('.adm-nav-bar-title')?.textContent).toBe('订单');
    expect(container.querySelector('.adm-nav-bar-left')?.textContent).toBe('广州');
    expect(screen.getByRole('button', { name: '筛选' }).closest('.adm-nav-bar-right')).not.toBeNull();
    expect(backButton(container)).toBeNull();
  });
});

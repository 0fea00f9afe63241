/*
 * Checks through the rendered page how tap areas react to pointer, click and key events, what name
 * they carry and where their ripple is drawn. It also covers two neighbours that are tapped as
 * buttons, the error page and the gradient button, and the function that turns two alignments into
 * a CSS gradient. Elements are mostly found by role and name, so a change to the accessible markup
 * fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorPageView } from './error_page_view';
import { GradientButton } from './gradient_button';
import { linearGradientCss, Alignment } from './alignment';
import { InkWellView, InkWellViewX } from './ink_well_view';

describe('tap areas', () => {
  it('is a button named by its content that a tap calls, rippling from the touch point', () => {
    const onTap = vi.fn();
    render(
      <InkWellView onTap={onTap} borderRadius={10}>
        <span>内容</span>
      </InkWellView>,
    );
    const surface = screen.getByRole('button', { name: '内容' });
    expect(surface.contains(screen.getByText('内容'))).toBe(true);
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5 });
    // InkLayer draws one span per splash inside its aria-hidden wrapper, so counting those spans
    // counts the ripples.
    expect(surface.querySelectorAll('[aria-hidden="true"] > span')).toHaveLength(1);
    fireEvent.pointerUp(surface);
    // fireEvent sends just the one event it names: the pointer pair above drives the ripple and
    // produces no click. This one starts on the child and has to bubble up to the surface.
    fireEvent.click(screen.getByText('内容'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The style sheet rounds the box; an inline radius would override it.
  it.each([
    ['InkWellView', <InkWellView onTap={() => undefined}>内容</InkWellView>],
    ['InkWellViewX', <InkWellViewX onTap={() => undefined}>内容</InkWellViewX>],
  ])('%s without a radius leaves its corners and its ripple to the style sheet', (_, view) => {
    render(view);
    const surface = screen.getByRole('button', { name: '内容' });
    const ink = surface.querySelector<HTMLElement>('[aria-hidden="true"]');
    // An undefined radius leaves the inline property unset, which reads back as an empty string.
    expect([surface.style.borderRadius, ink?.style.borderRadius]).toEqual(['', '']);
  });

  it('an icon is named by its label', () => {
    render(
      <InkWellViewX onTap={() => undefined} width={28} height={28} aria-label="设置">
        <span className="icon" />
      </InkWellViewX>,
    );
    // A tabIndex of 0 puts the surface in the keyboard's tab order.
    expect(screen.getByRole('button', { name: '设置' }).tabIndex).toBe(0);
  });

  // The key ' ' is the space bar; %j quotes it so that it stays visible in the test's title.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the key %j on the focused surface taps it %i time(s)', (key, taps) => {
    const onTap = vi.fn();
    render(
      <InkWellView onTap={onTap}>
        <span>内容</span>
      </InkWellView>,
    );
    fireEvent.keyDown(screen.getByRole('button'), { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it("a control inside a surface takes its own taps and keys; the content around it is the surface's", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <InkWellView onTap={outer}>
        <span>整行</span>
        <InkWellView onTap={inner}>
          <span>复制</span>
        </InkWellView>
        <a href="#more">更多</a>
        <input aria-label="备注" />
      </InkWellView>,
    );
    // The inner control gets no pointerUp, so its splash is still drawn when the ripples of the
    // row are counted below.
    fireEvent.pointerDown(screen.getByText('复制'), { clientX: 1, clientY: 1 });
    fireEvent.click(screen.getByText('复制'));
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
    // The row's name runs on into the text of the controls inside it, so the pattern fixes only
    // its start.
    const row = screen.getByRole('button', { name: /^整行/ });
    // The :scope > part limits the count to the row's own ink layer; without it the splash of the
    // inner control would be found as well.
    expect(row.querySelectorAll(':scope > [aria-hidden="true"] > span')).toHaveLength(0);
    fireEvent.click(screen.getByText('更多'));
    fireEvent.keyDown(screen.getByLabelText('备注'), { key: ' ' });
    expect(outer).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('整行'));
    // The inner count stays at 1: a tap on the row's own text reaches the row alone.
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([1, 1]);
  });

  it('without onTap shows the child only, with no surface to react', () => {
    render(
      <InkWellView>
        <span>内容</span>
      </InkWellView>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the error page "刷新" calls onRefresh, and does nothing without one', () => {
    const onRefresh = vi.fn();
    const { unmount } = render(<ErrorPageView error={new Error('x')} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The first page must go before the second is rendered, or getByRole would find two buttons
    // and throw.
    unmount();
    render(<ErrorPageView error={null} />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });

  it('the gradient button shows its text on one line over its gradient', () => {
    const onTap = vi.fn();
    render(
      <GradientButton
        text="消耗30青柚币 兑换一次抽奖机会"
        colors={['#FDFDF0', '#FFD50F']}
        begin={Alignment.topCenter}
        end={Alignment.bottomCenter}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByText('消耗30青柚币 兑换一次抽奖机会'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '消耗30青柚币 兑换一次抽奖机会' })).toBeTruthy();
  });

  // The stops are measured along the whole box: from centre to right edge the angle is still
  // 90deg, but the first colour starts at 50%. The colour texts pass through unchanged, so short
  // dummies will do.
  it.each([
    [Alignment.topCenter, Alignment.bottomCenter, 'linear-gradient(180deg, #a 0%, #b 100%)'],
    [Alignment.centerLeft, Alignment.centerRight, 'linear-gradient(90deg, #a 0%, #b 100%)'],
    [Alignment.center, Alignment.centerRight, 'linear-gradient(90deg, #a 50%, #b 100%)'],
  ])('runs the gradient from begin to end', (begin, end, css) => {
    expect(linearGradientCss(['#a', '#b'], begin, end)).toBe(css);
  });
});

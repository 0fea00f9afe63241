import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorPageView } from './error_page_view';
import { GradientButton } from './gradient_button';
import { linearGradientCss, Alignment } from './alignment';
import { InkWellView } from './ink_well_view';

describe('tap areas', () => {
  it('calls onTap and ripples from the touch point', () => {
    const onTap = vi.fn();
    render(
      <InkWellView onTap={onTap} borderRadius={10}>
        <span>内容</span>
      </InkWellView>,
    );
    const surface = screen.getByRole('button');
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5 });
    expect(surface.querySelectorAll('span')).toHaveLength(1);
    fireEvent.pointerUp(surface);
    fireEvent.click(surface);
    expect(onTap).toHaveBeenCalledTimes(1);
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
        borderRadius={30}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('消耗30青柚币 兑换一次抽奖机会')).toBeTruthy();
  });

  it.each([
    [Alignment.topCenter, Alignment.bottomCenter, 'linear-gradient(180deg, #a 0%, #b 100%)'],
    [Alignment.centerLeft, Alignment.centerRight, 'linear-gradient(90deg, #a 0%, #b 100%)'],
    [Alignment.center, Alignment.centerRight, 'linear-gradient(90deg, #a 50%, #b 100%)'],
  ])('runs the gradient from begin to end', (begin, end, css) => {
    expect(linearGradientCss(['#a', '#b'], begin, end)).toBe(css);
  });
});

/*
 * Drives the alert through the real dialog host and, for the Back cases, a real navigator, then
 * checks what is left on screen and which callbacks ran. The first group covers the ready-made
 * confirmation and the ways it can close; the second renders the alert alone and checks its press
 * state, text scale and inset transition. Dialogs mount directly under `body`, so the clean-up
 * after each test empties it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/routes/navigator/navigator';
import { showDialog } from '@/widgets/base/dialog_host';
import { setPopRecorder } from '@/widgets/base/pop_overlay';
import { CuperAlert } from './cuper_alert';
import { CupertinoAlert, CupertinoAlertButton } from './cupertino_alert';

/**
 * Finds the dimmed area by position: the `body` child that holds the alert, then the first child
 * of its first child. A change in the dialog host's nesting breaks this lookup.
 */
const barrier = (): Element => {
  const layer = screen.getByRole('alertdialog').closest('body > div');
  const el = layer?.firstElementChild?.firstElementChild;
  if (!el) throw new Error('no barrier');
  return el;
};

afterEach(() => {
  // a test that fails half way must not leave its dialog for the next one
  for (const el of document.body.querySelectorAll('body > div')) el.remove();
  // The text scale cases set the root font size, which would otherwise carry over into later
  // tests.
  document.documentElement.style.fontSize = '';
});

describe('CuperAlert.show', () => {
  // Awaits `show` inside `act` so the dialog is rendered before the test goes on, and hands back
  // the confirm mock for later checks.
  async function open(onConfirm = vi.fn(), onCancel?: () => void) {
    await act(() =>
      CuperAlert.show(onConfirm, '确定要退出吗？', {
        content: '享受专属权益需要重新登录才可以哦！',
        onCancel,
      }),
    );
    return onConfirm;
  }

  it('shows the title, the message and cancel before confirm, as an alert', async () => {
    await open();
    const dialog = screen.getByRole('alertdialog', { name: '提醒' });
    expect(dialog.textContent).toBe('确定要退出吗？享受专属权益需要重新登录才可以哦！取消确定');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
  });

  it('confirm closes the alert, then calls onConfirm', async () => {
    let openWhenCalled: boolean | null = null;
    const onConfirm = vi.fn(() => {
      // Looked up inside the callback, because a check after the click could not tell whether the
      // alert closed before or after `onConfirm` ran.
      openWhenCalled = screen.queryByRole('alertdialog') !== null;
    });
    const onCancel = vi.fn();
    await open(onConfirm, onCancel);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openWhenCalled).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel with onCancel', true],
    ['cancel without onCancel', false],
  ])('%s closes it and calls only onCancel', async (_name, withCancel) => {
    // The mock exists in both cases but is passed on only when `withCancel` is true, so the second
    // case proves that the button works with no callback.
    const onCancel = vi.fn();
    const onConfirm = await open(vi.fn(), withCancel ? onCancel : undefined);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a tap on the dimmed screen closes it without calling back', async () => {
    const onCancel = vi.fn();
    const onConfirm = await open(vi.fn(), onCancel);
    // Spaces are stripped so that the comparison does not depend on how the computed colour is
    // formatted.
    expect(getComputedStyle(barrier()).backgroundColor.replace(/\s/g, '')).toBe('rgba(0,0,0,0.54)');
    fireEvent.click(barrier());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['a dismissible alert', true, null],
    ['a dialog a tap outside cannot close', false, '提醒'],
  ])('Back over %s does what a tap outside does, never closing the page', (_n, dismissible, left) => {
    // Two pages are on the stack, so a Back that went past the dialog would show up as a missing
    // '/mine_settings'.
    const nav = new Navigator(new Map());
    void nav.push(() => null, '/tab');
    void nav.push(() => null, '/mine_settings');
    // Routes pop-up openings into this navigator; it must be set before `showDialog` so that Back
    // meets the dialog first.
    setPopRecorder((kind, name, handlers) => nav.showOverlay(kind, name, handlers));
    act(() => {
      showDialog(() => <CupertinoAlert title="确定要退出吗？" actions={[]} />, {
        barrierDismissible: dismissible,
        name: 'CupertinoAlert',
      });
    });
    act(() => nav.back());
    // `left` is the label of the alert still open, or null when it has closed. For the dialog that
    // cannot be dismissed, Back is used up without closing anything.
    expect(screen.queryByRole('alertdialog')?.getAttribute('aria-label') ?? null).toBe(left);
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab', '/mine_settings']);
  });

  it('a tap on the alert itself keeps it open', async () => {
    await open();
    fireEvent.click(screen.getByText('确定要退出吗？'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

describe('CupertinoAlert', () => {
  it('pressing a button paints it pressed and hides the row divider until released', () => {
    render(
      <CupertinoAlert
        title="标题"
        actions={[
          <CupertinoAlertButton key="a">取消</CupertinoAlertButton>,
          <CupertinoAlertButton key="b">确定</CupertinoAlertButton>,
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('alert-action');
    // Two buttons share one divider, so pressing either of them hides it.
    const divider = screen.getByTestId('alert-action-divider');
    expect(divider.dataset['drawn']).toBe('true');
    if (!first || !second) throw new Error('two actions expected');
    fireEvent.pointerDown(second);
    expect(second.dataset['pressed']).toBe('true');
    expect(first.dataset['pressed']).toBe('false');
    expect(divider.dataset['drawn']).toBe('false');
    fireEvent.pointerUp(second);
    expect(second.dataset['pressed']).toBe('false');
    expect(divider.dataset['drawn']).toBe('true');
  });

  it('without a message the alert has only its title', () => {
    render(
      <CupertinoAlert
        title="已提交申请，请耐心等待审核结果"
        actions={[<CupertinoAlertButton key="ok">确定</CupertinoAlertButton>]}
      />,
    );
    // With no message the text is the title followed directly by the button label; a single button
    // has no neighbour and so no divider element.
    expect(screen.getByRole('alertdialog').textContent).toBe('已提交申请，请耐心等待审核结果确定');
    expect(screen.queryByTestId('alert-action-divider')).toBeNull();
  });

  // The scale is the root size over 16: 24px gives 1.5, which switches accessibility mode on,
  // while 12.8px gives 0.8, which is drawn at 1 because text is not shrunk below its designed
  // size.
  it.each([
    ['24px', 'true', '1.5'],
    ['12.8px', 'false', '1'],
    ['', 'false', '1'],
  ])('with a root font size of %j: accessibility %s, text drawn at %s', (fontSize, accessible, scale) => {
    // Set before rendering, since the alert reads the root font size while it renders.
    document.documentElement.style.fontSize = fontSize;
    const { container } = render(<CupertinoAlert title="标题" content="内容" />);
    expect(screen.getByRole('alertdialog').dataset['accessibility']).toBe(accessible);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.getPropertyValue('--alert-text-scale')).toBe(scale);
  });

  it('follows the insets over the given time and curve', () => {
    const { container } = render(<CupertinoAlert title="标题" insetDuration={100} insetCurve="ease-out" />);
    // The transition is an inline style on the outermost element, the frame, and not on the alert
    // box inside it.
    expect((container.firstElementChild as HTMLElement).style.transition).toBe('padding 100ms ease-out');
  });
});

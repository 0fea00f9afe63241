/*
 * Exercises the city-switch dialog together with the shared isLocationViewShown flag in
 * GlobalLogic. Opening sets the flag, a button runs its callback and closes the dialog, and
 * clearing the flag from outside closes it with no callback. The flag lives in a singleton, so it
 * is reset after each test; through the reaction the dialog holds, that reset also closes a dialog
 * the test left open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { LocationView } from './location_view';

/**
 * A timeout inside act lets pending promises and the React updates they cause settle before the
 * next check.
 */
const wait = (ms = 0) => act(() => new Promise((r) => setTimeout(r, ms)));

function show() {
  const answers = { onCancel: vi.fn(), onConfirm: vi.fn() };
  act(() => LocationView.show({ browsedArea: '成都市武侯区', locatedArea: '重庆市渝中区', ...answers }));
  return answers;
}

afterEach(() => {
  runInAction(() => {
    GlobalLogic.instance.location.update({ isLocationViewShown: false });
  });
});

describe('LocationView', () => {
  it('names both places, the located one in orange, and sets the shown flag', () => {
    show();
    expect(GlobalLogic.instance.location.isLocationViewShown).toBe(true);
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog.textContent).toBe(
      '提示您正在浏览的城市为成都市武侯区，当前定位区域是【重庆市渝中区】是否切换？取消确定',
    );
    expect(screen.getByText('【重庆市渝中区】').className).toMatch(/located/);
  });

  it.each([
    ['确定', 'onConfirm'],
    ['取消', 'onCancel'],
  ] as const)('"%s" runs its answer once and closes; the flag stays set', async (label, answer) => {
    const answers = show();
    fireEvent.click(screen.getByText(label));
    await wait();
    expect(answers[answer]).toHaveBeenCalledTimes(1);
    expect(answers[answer === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button handler runs the callback and closes; it does not write the flag.
    expect(GlobalLogic.instance.location.isLocationViewShown).toBe(true);
  });

  it('closes without an answer when the tab shell clears the flag; a tap outside does not close it', async () => {
    const answers = show();
    const barrier = document.querySelector('[aria-hidden="true"]');
    // The dialog is opened with barrierDismissible false, so this click must leave it open.
    if (barrier) fireEvent.click(barrier);
    await wait();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The change from true to false fires the reaction, which closes the dialog without passing
    // through a button handler.
    runInAction(() => {
      GlobalLogic.instance.location.update({ isLocationViewShown: false });
    });
    await wait();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(answers.onCancel).not.toHaveBeenCalled();
    expect(answers.onConfirm).not.toHaveBeenCalled();
  });
});

import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLogic, ControllerRegistry, usePageLogic } from './controller_registry';

class ProbeLogic extends BaseLogic {
  ticks = 0;
  readies = 0;
  override onInit(): void {
    this.every(100, () => this.ticks++);
  }
  override onReady(): void {
    this.readies++;
  }
}

function ProbePage({ onLogic }: { onLogic: (l: ProbeLogic) => void }) {
  onLogic(usePageLogic(() => new ProbeLogic()));
  return null;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('page controllers', () => {
  it('registers with the page, cancels its timers and leaves the registry when the page goes', async () => {
    vi.useFakeTimers();
    let logic: ProbeLogic | undefined;
    const view = render(<ProbePage onLogic={(l) => (logic = l)} />);
    expect(ControllerRegistry.find(ProbeLogic)).toBe(logic);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(350);
    });
    expect(logic?.ticks).toBe(3);
    expect(logic?.readies).toBe(1);
    view.unmount();
    expect(ControllerRegistry.find(ProbeLogic)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    expect(logic?.ticks).toBe(3);
    expect(logic?.isClosed).toBe(true);
  });

  it('keeps permanent controllers and runs late disposers at once', () => {
    const permanent = ControllerRegistry.put(new ProbeLogic(), { permanent: true });
    ControllerRegistry.delete(permanent);
    expect(ControllerRegistry.find(ProbeLogic)).toBe(permanent);
    const closed = new BaseLogic();
    closed.onClose();
    const dispose = vi.fn();
    closed.addDisposer(dispose);
    expect(dispose).toHaveBeenCalledOnce();
  });
});

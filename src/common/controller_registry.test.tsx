import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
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

function ProbePage({ onLogic, register }: { onLogic: (l: ProbeLogic) => void; register?: boolean }) {
  onLogic(usePageLogic(() => new ProbeLogic(), register === undefined ? {} : { register }));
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

  it.each([
    ['registered', true],
    ['owned by the page', false],
  ])(
    'mount, unmount, mount (StrictMode) leaves one live controller whose timer fires: %s',
    async (_n, register) => {
      vi.useFakeTimers();
      const seen = new Set<ProbeLogic>();
      const view = render(
        <StrictMode>
          <ProbePage onLogic={(l) => seen.add(l)} register={register} />
        </StrictMode>,
      );
      await act(async () => {
        await vi.advanceTimersByTimeAsync(250);
      });
      const live = [...seen].filter((l) => !l.isClosed);
      expect(live).toHaveLength(1);
      const [logic] = live;
      expect([logic?.ticks, logic?.readies]).toEqual([2, 1]);
      expect(ControllerRegistry.find(ProbeLogic)).toBe(register ? logic : undefined);
      // the controllers closed by the simulated unmount did no work and stay closed
      for (const closed of [...seen].filter((l) => l !== logic)) {
        expect([closed.ticks, closed.readies]).toEqual([0, 0]);
      }
      view.unmount();
      expect(logic?.isClosed).toBe(true);
      expect(ControllerRegistry.find(ProbeLogic)).toBeUndefined();
    },
  );

  it('a StrictMode remount leaves the child controller built from the live parent controller', async () => {
    class ParentLogic extends BaseLogic {}
    class ChildLogic extends BaseLogic {
      constructor(readonly parent: ParentLogic) {
        super();
      }
    }
    let child: ChildLogic | undefined;
    let parent: ParentLogic | undefined;
    type Seen = (logic: BaseLogic) => void;
    function Child({ of, onLogic }: { of: ParentLogic; onLogic: Seen }) {
      onLogic(usePageLogic(() => new ChildLogic(of), { register: false, deps: [of] }));
      return null;
    }
    function Parent({ onLogic }: { onLogic: Seen }) {
      const logic = usePageLogic(() => new ParentLogic(), { register: false });
      onLogic(logic);
      return <Child of={logic} onLogic={onLogic} />;
    }
    render(
      <StrictMode>
        <Parent
          onLogic={(l) => {
            if (l instanceof ChildLogic) child = l;
            else if (l instanceof ParentLogic) parent = l;
          }}
        />
      </StrictMode>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(parent?.isClosed).toBe(false);
    expect(child?.isClosed).toBe(false);
    expect(child?.parent).toBe(parent);
  });

  it('a page closes its own controller when another instance of the class holds the registry', () => {
    let lower: ProbeLogic | undefined;
    let upper: ProbeLogic | undefined;
    const below = render(<ProbePage onLogic={(l) => (lower = l)} />);
    const above = render(<ProbePage onLogic={(l) => (upper = l)} />);
    expect(ControllerRegistry.find(ProbeLogic)).toBe(upper);
    above.unmount();
    below.unmount();
    expect([lower?.isClosed, upper?.isClosed]).toEqual([true, true]);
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

  it('a fired or cancelled timer leaves nothing to clean up on close', async () => {
    vi.useFakeTimers();
    const logic = new BaseLogic();
    const fired = vi.fn();
    for (let i = 0; i < 50; i++) logic.delay(10, fired);
    logic.every(10, () => undefined)();
    await vi.advanceTimersByTimeAsync(10);
    expect(fired).toHaveBeenCalledTimes(50);
    const pending = vi.fn();
    logic.delay(1000, pending);
    const clearTimer = vi.spyOn(globalThis, 'clearTimeout');
    const clearRepeat = vi.spyOn(globalThis, 'clearInterval');
    logic.onClose();
    expect([clearTimer.mock.calls.length, clearRepeat.mock.calls.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).not.toHaveBeenCalled();
  });
});

import { act, render } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLogic, ControllerRegistry, usePageLogic } from './controller_registry';

class ProbeLogic extends BaseLogic {
  inits = 0;
  ticks = 0;
  readies = 0;
  override onInit(): void {
    this.inits++;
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

// a controller closes a microtask after its page's clean-up
const closing = () => act(async () => await Promise.resolve());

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
    await closing();
    expect(ControllerRegistry.find(ProbeLogic)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    expect(logic?.ticks).toBe(3);
    expect(logic?.isClosed).toBe(true);
  });

  it.each([
    ['registered', true],
    ['owned by the page', false],
  ])('mount, unmount, mount (StrictMode) keeps one controller, started once: %s', async (_n, register) => {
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
    expect(seen.size).toBe(1);
    const [logic] = [...seen];
    expect([logic?.isClosed, logic?.inits, logic?.ticks, logic?.readies]).toEqual([false, 1, 2, 1]);
    expect(ControllerRegistry.find(ProbeLogic)).toBe(register ? logic : undefined);
    view.unmount();
    await closing();
    expect(logic?.isClosed).toBe(true);
    expect(ControllerRegistry.find(ProbeLogic)).toBeUndefined();
  });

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

  it('a page shown again after its controller closed gets a fresh one', async () => {
    const seen: ProbeLogic[] = [];
    const view = render(
      <Activity mode="visible">
        <ProbePage onLogic={(l) => seen.push(l)} />
      </Activity>,
    );
    const first = seen.at(-1);
    view.rerender(
      <Activity mode="hidden">
        <ProbePage onLogic={(l) => seen.push(l)} />
      </Activity>,
    );
    await closing();
    expect(first?.isClosed).toBe(true);
    view.rerender(
      <Activity mode="visible">
        <ProbePage onLogic={(l) => seen.push(l)} />
      </Activity>,
    );
    await closing();
    const last = seen.at(-1);
    expect(last).not.toBe(first);
    expect([last?.isClosed, last?.inits]).toEqual([false, 1]);
    expect(ControllerRegistry.find(ProbeLogic)).toBe(last);
    view.unmount();
    await closing();
  });

  it('a page closes its own controller when another instance of the class holds the registry', async () => {
    let lower: ProbeLogic | undefined;
    let upper: ProbeLogic | undefined;
    const below = render(<ProbePage onLogic={(l) => (lower = l)} />);
    const above = render(<ProbePage onLogic={(l) => (upper = l)} />);
    expect(ControllerRegistry.find(ProbeLogic)).toBe(upper);
    above.unmount();
    below.unmount();
    await closing();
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

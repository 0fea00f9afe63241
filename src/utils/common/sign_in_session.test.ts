/*
 * Checks the life of a sign-in under the two ways it can be replaced: `end` stops its work,
 * `begin` leaves that work running. The live sign-in is static state shared by the tests, so each
 * takes whatever is current as its starting point. Fake timers let the delays pass without
 * waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignInSession } from './sign_in_session';

afterEach(() => {
  vi.useRealTimers();
});

describe('a sign-in', () => {
  it('sign-out cancels its timers, aborts its signal and runs its listeners once', () => {
    vi.useFakeTimers();
    const session = SignInSession.current;
    const fired = vi.fn();
    const ended = vi.fn();
    session.timeout(fired, 2000);
    session.onEnd(ended);

    SignInSession.end();
    // The second call ends the fresh sign-in made by the first, so the listener held by `session`
    // must still have run just once.
    SignInSession.end();
    vi.advanceTimersByTime(5000);

    expect(fired).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
    expect([session.ended, session.signal.aborted, session.isCurrent]).toEqual([true, true, false]);
    // what an ended sign-in is still asked to do stops at once
    const late = vi.fn();
    session.onEnd(late);
    // Even a zero delay must schedule nothing on an ended sign-in.
    session.timeout(fired, 0);
    vi.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
    expect(fired).not.toHaveBeenCalled();
  });

  it('a timer that ran or was cancelled leaves nothing to run at sign-out', () => {
    vi.useFakeTimers();
    const session = SignInSession.current;
    const fired = vi.fn();
    session.timeout(fired, 10);
    const cancel = session.timeout(fired, 10);
    // Two timers were set for the same moment and one is cancelled, so exactly one call is
    // expected.
    cancel();
    vi.advanceTimersByTime(10);
    expect(fired).toHaveBeenCalledTimes(1);
    SignInSession.end();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it("a login supersedes the signed-out sign-in without ending it: the login page's work goes on", () => {
    const before = SignInSession.current;
    const ended = vi.fn();
    before.onEnd(ended);
    SignInSession.begin();
    expect([before.isCurrent, before.ended, SignInSession.current.isCurrent]).toEqual([false, false, true]);
    // Generations are compared relatively because the earlier tests have already raised the
    // number.
    expect(SignInSession.current.generation).toBe(before.generation + 1);
    expect(ended).not.toHaveBeenCalled();
  });
});

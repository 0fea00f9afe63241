/*
 * Checks the resend countdown together with the per-number send record, on a fake clock and with a
 * gateway that records requests instead of sending them. A test first writes the record, moves the
 * clock to imitate a late arrival, then starts the countdown from what is left. The record is
 * shared by the whole process and is cleared after each test.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SMSCodeRecord } from '@/modules/login/utils/sms_code_record';
import { ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import type { SmsCodeCountdown } from '@/utils/business/sms_code_countdown';
import { resendCountdown, resumeSendWindow } from './sms_code_send_state';

const phone = '13812345678';
let gw: RecordingGateway;

/** Every text the button shows, as a render after each update would see it. */
function shownTexts(state: SmsCodeCountdown): string[] {
  // A reaction reports changes only, so the list is seeded with the text already on show.
  const seen = [state.codeButtonText];
  reaction(
    () => state.codeButtonText,
    (t) => seen.push(t),
  );
  return seen;
}

beforeEach(() => {
  // Starting 300 ms into a second exercises the countdown away from whole-second boundaries.
  vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00.300Z') });
  gw = new RecordingGateway().on('/app-gw/user/getCaptcha', ok()).install();
});

afterEach(() => {
  gw.uninstall();
  SMSCodeRecord.smsCodeRecord.clear();
  vi.useRealTimers();
});

describe('resend countdown', () => {
  it('arriving 20 s after the request counts down from 40 to 1, then offers a resend, never showing 0', () => {
    SMSCodeRecord.update(phone);
    vi.advanceTimersByTime(20_000);
    const state = resendCountdown(phone);
    resumeSendWindow(state, phone);
    const seen = shownTexts(state);
    vi.advanceTimersByTime(40_000);
    // Index 0 gives 40 and index 39 gives 1, so 41 texts are expected with the resend label last;
    // a 0 in between would break the equality.
    expect(seen).toEqual([...Array.from({ length: 40 }, (_, i) => `${40 - i}秒后重新获取`), '重新获取']);
    // At rest the countdown already holds 60 again, ready for the next round.
    expect([state.canSendCode, state.countdown]).toEqual([true, 60]);
    // the timer stopped with the count
    vi.advanceTimersByTime(5_000);
    expect(seen.at(-1)).toBe('重新获取');
    expect(gw.calls).toHaveLength(0);
  });

  it('a tap at rest renews the record, restarts at 60 and asks for a code; taps while counting do nothing', async () => {
    SMSCodeRecord.update(phone);
    // The send window has passed completely, yet the page opens on a full count of 60 and not on
    // the resend label.
    vi.advanceTimersByTime(60_000);
    const state = resendCountdown(phone);
    resumeSendWindow(state, phone);
    expect(state.codeButtonText).toBe('60秒后重新获取');
    state.onTapSMSCode();
    expect(gw.calls).toHaveLength(0);
    vi.advanceTimersByTime(60_000);
    expect(state.codeButtonText).toBe('重新获取');

    state.onTapSMSCode();
    expect([state.codeButtonText, state.canSendCode]).toEqual(['60秒后重新获取', false]);
    // The tap renews the record as well as the button, so leaving and coming back would continue
    // the same window.
    expect(SMSCodeRecord.getCountDown(phone)).toBe(60);
    await vi.waitFor(() => expect(gw.calls).toHaveLength(1));
    expect(gw.last()?.body).toMatchObject({ phone, randStr: 'randStr', scene: 'login' });
    vi.advanceTimersByTime(1_000);
    expect(state.codeButtonText).toBe('59秒后重新获取');

    state.dispose();
    vi.advanceTimersByTime(3_000);
    // Three seconds pass after dispose and the text stays at 59, which shows that the timer is
    // gone.
    expect(state.codeButtonText).toBe('59秒后重新获取');
  });
});

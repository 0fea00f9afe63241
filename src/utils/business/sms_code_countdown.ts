import { action, makeObservable, observable } from 'mobx';
import { Log } from '@/utils/common/log';

/** The button's text before a code was asked for, and after a cancel. */
const restText = '获取验证码';

/** Seconds before the next code may be asked for. */
const smsCodeSeconds = 60;

interface SmsCodeCountdownOptions {
  /** The button's text with `seconds` left. */
  countingText: (seconds: number) => string;
  /** The button's text once the countdown has run out. */
  endText: string;
  /**
   * Asks for a code; null when none may be asked for now (the reason has been shown). Its failure
   * has been toasted by the gateway client and is only logged here, under `title`.
   */
  request: () => Promise<unknown> | null;
  title: string;
  /** A failed request gives the button back at once instead of counting on. */
  cancelOnFailure?: boolean;
  /** Starts the ticks and returns their stop; a page passes its controller's, so they end with it. */
  every?: (ms: number, tick: () => void) => () => void;
}

function everyInterval(ms: number, tick: () => void): () => void {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
}

/**
 * An SMS-code button: a tap asks for a code and counts down once a second, inert meanwhile; the
 * last second puts it back within the same update, so "0" never shows.
 */
export class SmsCodeCountdown {
  countdown = smsCodeSeconds;
  canSendCode = true;
  codeButtonText = restText;
  private stop: (() => void) | null = null;

  constructor(private readonly options: SmsCodeCountdownOptions) {
    makeObservable<SmsCodeCountdown, 'tick'>(this, {
      countdown: observable,
      canSendCode: observable,
      codeButtonText: observable,
      start: action,
      onTapSMSCode: action,
      cancelTimer: action,
      tick: action,
    });
  }

  /** Counts down from `seconds` without asking for a code. */
  start(seconds: number = smsCodeSeconds): void {
    this.cancelTimer();
    this.countdown = seconds;
    this.canSendCode = false;
    this.codeButtonText = this.options.countingText(seconds);
    this.stop = (this.options.every ?? everyInterval)(1000, () => this.tick());
  }

  onTapSMSCode(): void {
    if (!this.canSendCode) return;
    const asked = this.options.request();
    if (asked === null) return;
    this.start();
    asked.catch((e: unknown) => {
      if (this.options.cancelOnFailure === true) this.cancelTimer();
      Log.error(e, { title: this.options.title });
    });
  }

  /** Back at rest at once. */
  cancelTimer(): void {
    if (this.stop === null) return;
    this.dispose();
    this.rest(restText);
  }

  /** Stops the ticks where they are, as the button's owner goes away. */
  dispose(): void {
    this.stop?.();
    this.stop = null;
  }

  private tick(): void {
    this.countdown -= 1;
    this.codeButtonText = this.options.countingText(this.countdown);
    if (this.countdown > 0) return;
    this.dispose();
    this.rest(this.options.endText);
  }

  private rest(text: string): void {
    this.codeButtonText = text;
    this.canSendCode = true;
    this.countdown = smsCodeSeconds;
  }
}

import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';

export interface CountdownParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole hours (not folded into days), minutes and seconds of a remaining time; all 0 once it has run out. */
export function countdownParts(ms: number): CountdownParts {
  if (ms <= 0) return { hours: 0, minutes: 0, seconds: 0 };
  const totalSeconds = Math.floor(ms / 1000);
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}

/** Two digits below 10, the whole number above. */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** The campaign countdown the countdown views show, read from the app-wide remaining time every second. */
export class TaoKeTimeLogic extends BaseLogic {
  hours = 0;
  minutes = 0;
  seconds = 0;

  constructor(private readonly now: () => number = Date.now) {
    super();
    makeObservable(this, { hours: observable, minutes: observable, seconds: observable, tick: action });
  }

  override onInit(): void {
    super.onInit();
    this.tick();
    this.every(1000, () => this.tick());
    GlobalLogic.instance.countdown.countdownStart();
  }

  tick(): void {
    // the wall clock's milliseconds keep the shown second from lagging the app-wide decrement
    const parts = countdownParts(GlobalLogic.instance.countdown.countdownMs + (this.now() % 1000));
    this.hours = parts.hours;
    this.minutes = parts.minutes;
    this.seconds = parts.seconds;
  }
}

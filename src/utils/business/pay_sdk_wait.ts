import { observeAppLifecycle } from '@/platform/app_lifecycle';

/**
 * How long a pay SDK may keep the app waiting while it stays in the foreground: the gateway
 * client's own time-out. While the app is in the background (the SDK's screen) nothing counts.
 */
export const paySdkTimeoutMs = 15000;
/** Back in the foreground, the SDK's answer follows at once or not at all. */
export const paySdkResumeGraceMs = 1000;
export const paySdkNoAnswerText = '未收到支付结果，请在订单中查看';

export type PaySdkWait<T> = { answered: true; value: T } | { answered: false };

/**
 * Waits for a pay SDK's answer, but not for ever: the wait ends unanswered after the time-out in
 * the foreground, or shortly after the app comes back to the foreground. An SDK failure before
 * then passes on. Its timers and the lifecycle observation end with the wait.
 */
export function waitForPaySdk<T>(call: Promise<T>): Promise<PaySdkWait<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let giveUp: () => void = () => undefined;
  const unanswered = new Promise<PaySdkWait<T>>((resolve) => {
    giveUp = () => resolve({ answered: false });
  });
  const disarm = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = (ms: number): void => {
    disarm();
    timer = setTimeout(giveUp, ms);
  };
  const stopObserving = observeAppLifecycle((state) => {
    if (state === 'resumed') arm(paySdkResumeGraceMs);
    else disarm();
  });
  arm(paySdkTimeoutMs);
  const answered = call.then((value): PaySdkWait<T> => ({ answered: true, value }));
  return Promise.race([answered, unanswered]).finally(() => {
    disarm();
    stopObserving();
  });
}

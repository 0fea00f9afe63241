import { formatCountdown } from '@/utils/common/number_format';
import { useSecondsLeft } from '@/widgets/base/use_seconds_left';

/**
 * "订单剩余时间: mm:ss", ticking once a second down to "00:00". A new `seconds` value starts it
 * again; the same value given again leaves the ticking alone.
 */
export function CountDownView({ seconds, className }: { seconds: number; className?: string }) {
  const left = useSecondsLeft(seconds);
  return <div className={className}>{`订单剩余时间: ${formatCountdown(left)}`}</div>;
}

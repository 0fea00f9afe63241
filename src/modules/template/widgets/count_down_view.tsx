import { useEffect, useState } from 'react';
import { formatCountdown } from '@/utils/common/number_format';

function Ticker({ seconds, className }: { seconds: number; className?: string }) {
  const [left, setLeft] = useState(Math.max(0, seconds));
  const running = left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(id);
  }, [running]);
  return <div className={className}>{`订单剩余时间: ${formatCountdown(left)}`}</div>;
}

/**
 * "订单剩余时间: mm:ss", ticking once a second down to "00:00". A new `seconds` value starts it
 * again; the same value given again leaves the ticking alone.
 */
export function CountDownView({ seconds, className }: { seconds: number; className?: string }) {
  return <Ticker key={seconds} seconds={seconds} className={className} />;
}

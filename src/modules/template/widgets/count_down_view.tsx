import { useEffect, useState } from 'react';
import { formatCountdown } from '@/utils/common/number_format';

/**
 * "订单剩余时间: mm:ss", ticking once a second down to "00:00". A new `seconds` value starts it
 * again; the same value given again leaves the ticking alone.
 */
export function CountDownView({ seconds, className }: { seconds: number; className?: string }) {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    setLeft(seconds);
    if (seconds <= 0) return undefined;
    const id = setInterval(() => {
      setLeft((s) => {
        if (s <= 1) {
          clearInterval(id);
          return 0;
        }
        return s - 1;
      });
    }, 1000);
    return () => clearInterval(id);
  }, [seconds]);
  return <div className={className}>{`订单剩余时间: ${formatCountdown(Math.max(0, left))}`}</div>;
}

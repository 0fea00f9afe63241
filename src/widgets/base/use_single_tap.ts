import { useRef } from 'react';
import { TapGate } from '@/utils/common/tap_gate';

/** `onTap` as the control's one action per tap: a repeat within 500 ms does nothing. */
export function useSingleTap<A extends unknown[]>(onTap: (...args: A) => void): (...args: A) => void;
export function useSingleTap<A extends unknown[]>(
  onTap: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined;
export function useSingleTap<A extends unknown[]>(
  onTap: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const gate = useRef<TapGate | null>(null);
  if (!onTap) return undefined;
  return (...args: A) => {
    gate.current ??= new TapGate();
    if (gate.current.accept()) onTap(...args);
  };
}

import { useEffect, useRef, type ReactNode } from 'react';

/** A laid-out size in CSS px. */
export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

export interface MeasureSizeProps {
  children: ReactNode;
  /** Called after a frame in which the child's size differs from the last one reported. */
  onChange: (size: MeasuredSize) => void;
}

/**
 * Reports its child's laid-out size: after the frame that follows each render, and whenever the
 * box resizes on its own (images, fonts). The first size is always reported, an unchanged one never.
 */
export function MeasureSize({ children, onChange }: MeasureSizeProps) {
  const box = useRef<HTMLDivElement>(null);
  const lastSize = useRef<MeasuredSize | null>(null);
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const check = useRef(() => {
    const node = box.current;
    if (!node?.isConnected) return;
    const rect = node.getBoundingClientRect();
    const last = lastSize.current;
    if (last && last.width === rect.width && last.height === rect.height) return;
    const size = { width: rect.width, height: rect.height };
    lastSize.current = size;
    onChangeRef.current(size);
  });

  // every render: look once the coming frame is laid out
  useEffect(() => {
    const frame = requestAnimationFrame(() => check.current());
    return () => cancelAnimationFrame(frame);
  });

  useEffect(() => {
    const node = box.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => check.current());
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} data-testid="measure-size">
      {children}
    </div>
  );
}

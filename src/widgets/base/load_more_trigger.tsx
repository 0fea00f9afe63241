import classNames from 'classnames';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './load_more_trigger.module.css';

export interface LoadMoreTriggerProps {
  /** The scroll box the trigger sits in. */
  root: RefObject<HTMLElement | null>;
  hasMore: boolean;
  /** How near (px) below the box's bottom the trigger loads. */
  threshold: number;
  loadMore: () => Promise<unknown>;
  className?: string;
  children?: ReactNode;
}

/**
 * The end of a list, which loads more once it comes within `threshold` of the scroll box's bottom,
 * and again after each load while it is still that near. The browser tells when it comes near, so
 * no scroll handler reads the layout.
 */
export function LoadMoreTrigger({
  root,
  hasMore,
  threshold,
  loadMore,
  className,
  children,
}: LoadMoreTriggerProps) {
  const element = useRef<HTMLDivElement>(null);
  const load = useRef(loadMore);
  useEffect(() => {
    load.current = loadMore;
  });
  // a new round after each finished load: a fresh observer reports at once whether it is still near
  const [round, setRound] = useState(0);
  useEffect(() => {
    const el = element.current;
    if (!el || !hasMore || typeof IntersectionObserver === 'undefined') return;
    let running = false;
    let live = true;
    const observer = new IntersectionObserver(
      (entries) => {
        if (running || !entries.some((e) => e.isIntersecting)) return;
        running = true;
        void load.current().finally(() => {
          if (live) setRound((r) => r + 1);
        });
      },
      { root: root.current, rootMargin: `0px 0px ${String(threshold)}px 0px` },
    );
    observer.observe(el);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [root, hasMore, threshold, round]);
  return (
    <div ref={element} className={classNames('adm-infinite-scroll', styles.trigger, className)}>
      {children}
    </div>
  );
}

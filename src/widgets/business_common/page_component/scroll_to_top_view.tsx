/*
 * Wraps page content and offers a button that scrolls the page's box back to the top. The effect
 * listens to the box held by `scrollController` and decides when the button shows; a tap runs
 * `animateScrollToTop` and keeps its stop function in a ref, so a new tap or unmounting can end a
 * running animation.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { InkWellView } from '@/widgets/base/ink_well_view';
import styles from './page_components.module.css';

const duration = 500;

/** Scrolls `el` to the top over `duration` ms, linearly; the returned function stops it. */
export function animateScrollToTop(el: HTMLElement): () => void {
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // Progress follows elapsed time, not the number of frames: from 800 px, 250 ms gives 0.5 and a
    // position of 400. The cap at 1 makes the last position exactly 0.
    const t = Math.min(1, (now - start) / duration);
    el.scrollTop = from * (1 - t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // `frame` holds the latest request, so this cancels whichever step is pending.
  return () => cancelAnimationFrame(frame);
}

export interface ScrollToTopViewProps {
  /** The page's single scroll box. */
  scrollController: RefObject<HTMLElement | null>;
  children: ReactNode;
}

/** The page content with a round "to the top" button once it has scrolled past half a screen. */
export function ScrollToTopView({ scrollController, children }: ScrollToTopViewProps) {
  const [showButton, setShowButton] = useState(false);
  const stopAnimation = useRef<(() => void) | null>(null);
  useEffect(() => {
    const el = scrollController.current;
    if (!el) return;
    const onScroll = () => setShowButton(el.scrollTop > window.innerHeight / 2);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      stopAnimation.current?.();
    };
  }, [scrollController]);
  const toTop = () => {
    const el = scrollController.current;
    if (!el) return;
    // Two animations at once would both write `scrollTop`, each from its own start.
    stopAnimation.current?.();
    stopAnimation.current = animateScrollToTop(el);
  };
  return (
    <div className={styles.scrollTopStack}>
      {children}
      {showButton && (
        <div className={styles.scrollTopButton}>
          <InkWellView className={styles.scrollTopTap} onTap={toTop}>
            <img
              className={styles.scrollTopImage}
              src="/asset/images/base_icon_scrollTop.png"
              alt="回到顶部"
              draggable={false}
            />
          </InkWellView>
        </div>
      )}
    </div>
  );
}

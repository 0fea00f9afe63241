import classNames from 'classnames';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './net_image.module.css';

export interface NetImageProps {
  src: string;
  fit: CSSProperties['objectFit'];
  /** CSS lengths of the box; absent: the image's own. */
  width?: string | undefined;
  height?: string | undefined;
  /** Starts the download only once the box comes on screen. */
  lazy: boolean;
  /** Shown until the image has loaded (and before a lazy one starts). */
  placeholder: ReactNode;
  /** Shown in place of an image that failed (and of a lazy one not started). */
  fallback: ReactNode;
  onLoad?: () => void;
  onError?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A box with an image that decodes off the main thread, its placeholder while it loads and its
 * fallback when it fails; the class names are those of the usual mobile kit's image.
 */
export function NetImage({
  src,
  fit,
  width,
  height,
  lazy,
  placeholder,
  fallback,
  onLoad,
  onError,
  className,
  style,
}: NetImageProps) {
  // without an observer (an old engine) nothing would ever start it
  const [started, setStarted] = useState(!lazy || typeof IntersectionObserver === 'undefined');
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const detector = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // an image from the cache may have loaded before its handler was attached
    if (image.current?.complete) setLoaded(true);
  }, []);

  useEffect(() => {
    const el = detector.current;
    if (started || !el) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setStarted(true);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [started]);

  const box: Record<string, string> = {};
  if (width) {
    box['--width'] = width;
    box.width = width;
  }
  if (height) {
    box['--height'] = height;
    box.height = height;
  }
  return (
    <div className={classNames('adm-image', styles.box, className)} style={{ ...box, ...style }}>
      {lazy && !started && <div ref={detector} />}
      {failed || !started ? (
        fallback
      ) : (
        <>
          {!loaded && placeholder}
          <img
            ref={image}
            className={classNames('adm-image-img', styles.img)}
            src={src}
            style={{ objectFit: fit, display: loaded ? 'block' : 'none' }}
            decoding="async"
            draggable={false}
            onLoad={() => {
              setLoaded(true);
              onLoad?.();
            }}
            onError={() => {
              setFailed(true);
              onError?.();
            }}
          />
        </>
      )}
    </div>
  );
}

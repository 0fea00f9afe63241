import classNames from 'classnames';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { designLength, type DesignLength } from '@/utils/common/design_length';
import { ImageIcon } from './image_icon';
import { NetImage } from './net_image';
import styles from './image_cache_view.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageCacheViewProps {
  url: string;
  /** Default cover. */
  fit?: ImageFit;
  /** CSS position of the image in its box; default centre. */
  alignment?: string;
  /**
   * For a length known only at run time. A fixed size goes in the caller's class as
   * `--image-width` / `--image-height` (design px); absent both ways: the box takes the image's size.
   */
  width?: DesignLength;
  height?: DesignLength;
  /** Shown inside the grey fallback box; default a grey image icon. */
  placeholder?: ReactNode;
  /** A tint laid over the loaded image's shape. */
  color?: string;
  className?: string;
  /** Once the image has loaded or failed. */
  onSettled?: () => void;
  /**
   * Default true: loading starts once the box comes on screen. False for a small fixed image that
   * every row shows (a flag, a badge): it is in the cache, and watching each copy costs more.
   */
  lazy?: boolean;
}

/** Addresses beginning with "http" (so also "https"; the check is case-sensitive). */
export function isNetworkImageUrl(url: string): boolean {
  return url.startsWith('http');
}

/**
 * What the image view loads for `url`: a network address as given, or a path of the app's own
 * origin (its bundled assets) resolved against `base`; null for anything else (an empty text,
 * another host without "http", "javascript:", "data:" and other schemes).
 */
export function imageSource(url: string, base: string = document.baseURI): string | null {
  if (url === '') return null;
  if (isNetworkImageUrl(url)) return url;
  let resolved: URL;
  let own: URL;
  try {
    resolved = new URL(url, base);
    own = new URL(base);
  } catch {
    return null;
  }
  const web = resolved.protocol === 'http:' || resolved.protocol === 'https:';
  return web && resolved.origin === own.origin ? resolved.href : null;
}

const maskSize: Readonly<Record<ImageFit, string>> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** A network image with the browser's cache, a shimmer while it loads and a grey box when it cannot. */
export function ImageCacheView({
  url,
  fit = 'cover',
  alignment = 'center',
  width,
  height,
  placeholder = <ImageIcon />,
  color,
  className,
  onSettled,
  lazy = true,
}: ImageCacheViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const w = designLength(width);
  const h = designLength(height);
  // a box of a given size keeps it beside long texts in a row
  const fixed: CSSProperties = typeof width === 'number' ? { flexShrink: 0 } : {};

  const src = imageSource(url);
  if (src === null) {
    return (
      <div
        className={classNames(styles.fallback, className)}
        style={{ width: w ?? 'var(--image-width, fit-content)', height: h, ...fixed }}
        data-testid="image-fallback"
      >
        {placeholder}
      </div>
    );
  }

  const style = {
    '--image-alignment': alignment,
    ...(w === undefined ? { width: 'var(--image-width, fit-content)' } : {}),
    // the box's own height reads this; a caller's `height` rule still takes over as before
    ...(h === undefined ? { '--height': 'var(--image-height, auto)' } : {}),
    ...fixed,
  } as CSSProperties;

  const shimmer = <div className={styles.shimmer} data-testid="image-shimmer" />;
  const image = (
    <NetImage
      key={src}
      className={classNames(styles.image, className)}
      style={style}
      src={src}
      fit={fit}
      width={w}
      height={h}
      lazy={lazy}
      placeholder={shimmer}
      // Until the box scrolls into view the image has not started: that is still loading.
      fallback={
        failedUrl === url ? (
          <div className={classNames(styles.fallback, styles.fill)} data-testid="image-fallback">
            {placeholder}
          </div>
        ) : (
          shimmer
        )
      }
      onLoad={() => {
        setLoadedUrl(url);
        onSettled?.();
      }}
      onError={() => {
        setFailedUrl(url);
        onSettled?.();
      }}
    />
  );
  if (color === undefined) return image;
  return (
    <div className={styles.tinted} style={fixed}>
      {image}
      {loadedUrl === url && <Tint url={src} color={color} fit={fit} alignment={alignment} />}
    </div>
  );
}

function Tint({
  url,
  color,
  fit,
  alignment,
}: {
  url: string;
  color: string;
  fit: ImageFit;
  alignment: string;
}) {
  const mask = `url(${JSON.stringify(url)})`;
  return (
    <span
      className={styles.tint}
      style={{
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: maskSize[fit],
        WebkitMaskSize: maskSize[fit],
        maskPosition: alignment,
        WebkitMaskPosition: alignment,
      }}
    />
  );
}

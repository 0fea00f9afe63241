import { useImperativeHandle, useRef, type Ref } from 'react';
import type { WebFrameHandle } from './web_page_logic';

export interface WebFrameProps {
  /** An address to load, or an HTML document when `isDocument` is set. */
  content: string;
  isDocument?: boolean;
  title?: string;
  onLoaded?: () => void;
  ref?: Ref<WebFrameHandle>;
}

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * Only web addresses load into the frame: a script address would run with the app's own origin.
 * Anything else leaves the frame blank.
 */
export function frameAddressOf(url: string): string {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

/**
 * The browser's web view: an iframe. A local document runs sandboxed in an origin of its own, so
 * it can never reach the app's storage; addresses load as they are.
 */
export function WebFrame({ content, isDocument = false, title = '', onLoaded, ref }: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // Loads seen in the frame's history, and whether the next load is a step back.
  const depth = useRef(0);
  const steppingBack = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      readTitle: () => sameOriginDocument(frameRef.current)?.title ?? '',
      stepBack: () => {
        const history = sameOriginDocument(frameRef.current)?.defaultView?.history;
        if (!history || depth.current <= 1) return false;
        steppingBack.current = true;
        history.back();
        return true;
      },
    }),
    [],
  );

  const onLoad = (): void => {
    if (steppingBack.current) {
      steppingBack.current = false;
      depth.current = Math.max(1, depth.current - 1);
    } else {
      depth.current += 1;
    }
    onLoaded?.();
  };

  return isDocument ? (
    <iframe
      ref={frameRef}
      title={title}
      srcDoc={content}
      sandbox="allow-scripts allow-popups"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      data-testid="web-frame"
    />
  ) : (
    <iframe
      ref={frameRef}
      title={title}
      src={frameAddressOf(content)}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      data-testid="web-frame"
    />
  );
}

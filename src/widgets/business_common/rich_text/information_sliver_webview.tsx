import classNames from 'classnames';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { cssColor } from '@/utils/extension/ex_string';
import { BusinessTool } from '@/utils/business/business_tool';
import { Log } from '@/utils/common/log';
import { OrderTrackContext } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import {
  frameKey,
  frameMessageOf,
  frameScrollOffset,
  richTextDocument,
  scrollToChannel,
} from './rich_text_document';
import styles from './information_sliver_webview.module.css';

export interface InformationSliverWebviewProps {
  /** The server's HTML fragment. */
  html: string;
  /** Reported with the app links the fragment opens. */
  sceneId: string;
  /** The caller's look of the section, such as the space around the web view. */
  className?: string;
  /** 32-bit ARGB. */
  backgroundColor: number;
  /** A white card with rounded bottom corners around the view. */
  card?: boolean;
}

const initialHeight = 200;

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * A server HTML fragment in a page's scroll view. The fragment runs in a sandboxed frame of its
 * own origin (no access to the app, its storage or its token); the frame grows the section to
 * the document's height but is never taller than the visible area: it stays in view while the
 * section scrolls past and scrolls its document to match.
 */
export function InformationSliverWebview({
  html,
  sceneId,
  className,
  backgroundColor,
  card = false,
}: InformationSliverWebviewProps) {
  const orderTrackArg = useContext(OrderTrackContext);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const holderRef = useRef<HTMLDivElement>(null);
  const [contentHeight, setContentHeight] = useState(initialHeight);
  const [visibleHeight, setVisibleHeight] = useState<number | null>(null);
  const [key] = useState(frameKey);
  const srcDoc = useMemo(() => richTextDocument(html, key), [html, key]);
  const frameHeight = visibleHeight === null ? contentHeight : Math.min(contentHeight, visibleHeight);

  // the latest values for the long-lived listeners below
  const latest = useRef({ sceneId, orderTrackArg, contentHeight, frameHeight });
  useEffect(() => {
    latest.current = { sceneId, orderTrackArg, contentHeight, frameHeight };
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const onMessage = (event: MessageEvent) => {
      const message = frameMessageOf(event, frame.contentWindow, key);
      if (message === null) return;
      if (message.kind === 'height') {
        setContentHeight(message.height);
        return;
      }
      Log.log({ 'navigationDelegate-url': message.address });
      void BusinessTool.gotoCustomPage(message.link, {
        scene: '资讯文章内',
        sceneId: latest.current.sceneId,
        orderTrackArg: latest.current.orderTrackArg,
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [key]);

  useEffect(() => {
    const holder = holderRef.current;
    const parent = holder ? scrollParentOf(holder) : null;
    if (!holder || !parent) return;
    let lastOffset = -1;
    const sync = () => {
      setVisibleHeight(parent.clientHeight);
      const { contentHeight: content, frameHeight: shown } = latest.current;
      const into = parent.getBoundingClientRect().top - holder.getBoundingClientRect().top;
      const offset = frameScrollOffset(into, content, shown);
      if (offset === lastOffset) return;
      lastOffset = offset;
      frameRef.current?.contentWindow?.postMessage({ channel: scrollToChannel, offset }, '*');
    };
    sync();
    parent.addEventListener('scroll', sync, { passive: true });
    window.addEventListener('resize', sync);
    const frame = frameRef.current;
    const onLoad = () => {
      lastOffset = -1;
      sync();
    };
    frame?.addEventListener('load', onLoad);
    return () => {
      parent.removeEventListener('scroll', sync);
      window.removeEventListener('resize', sync);
      frame?.removeEventListener('load', onLoad);
    };
  }, [contentHeight]);

  const background = cssColor(backgroundColor);
  return (
    <div className={classNames(styles.space, card && styles.card, className)} data-testid="rich-text">
      <div ref={holderRef} className={styles.holder} style={{ height: contentHeight }}>
        <div className={styles.stick} style={{ height: frameHeight }}>
          <iframe
            ref={frameRef}
            className={styles.frame}
            style={{ background }}
            // scripts run, but in an opaque origin: no same-origin access, no top navigation
            sandbox="allow-scripts"
            srcDoc={srcDoc}
            title="rich-text"
          />
        </div>
      </div>
    </div>
  );
}

import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile's imperative overlays (Toast, Dialog, ActionSheet) render through the legacy root
// API, which React 19 removed; hand them a createRoot-based renderer instead.
const roots = new WeakMap<Element | DocumentFragment, Root>();

// eslint-disable-next-line @typescript-eslint/no-deprecated -- the documented React 19 hook of antd-mobile 5
unstableSetRender((node, container) => {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
  return () =>
    new Promise<void>((resolve) => {
      queueMicrotask(() => {
        root.unmount();
        roots.delete(container);
        resolve();
      });
    });
});

// Stands in for rc-util's React 16–18 renderer inside antd-mobile. React 19 has no legacy root,
// and start-up hands antd-mobile a createRoot renderer (src/utils/common/antd_render.ts), so the
// old renderer and the async runtime it pulls in are dead weight in the first load.
function removed(): never {
  throw new Error('legacy React render is not in this build: install the createRoot renderer first');
}

export function render(): never {
  return removed();
}

export function unmount(): never {
  return removed();
}

import type { ChannelImplementation } from '@/platform/platform_host';

// The browser's app cache is its Cache Storage; its usage estimate is the size.
async function cacheSize(): Promise<number> {
  if (typeof navigator === 'undefined' || !('storage' in navigator)) return 0;
  const estimate = await navigator.storage.estimate();
  return Math.max(0, Math.trunc(estimate.usage ?? 0));
}

async function emptyCaches(): Promise<number> {
  if (typeof caches === 'undefined') return 0;
  const names = await caches.keys();
  await Promise.all(names.map((name) => caches.delete(name)));
  return names.length;
}

export const zelkFileChannel: ChannelImplementation = {
  getDirectorySize: () => cacheSize(),
  emptyDirectory: () => emptyCaches(),
};

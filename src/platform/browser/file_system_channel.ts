import type { ChannelImplementation } from '@/platform/platform_host';

/** A browser has no external storage; paths are only remembered for the session. */
const paths = new Set<string>();

function pathOf(args: unknown): string {
  const path = (args as { path?: unknown } | null)?.path;
  return typeof path === 'string' ? path : '';
}

export const fileSystemChannel: ChannelImplementation = {
  externalStorageDirectory: () => null,
  exists: (args) => paths.has(pathOf(args)),
  createDirectory: (args) => {
    paths.add(pathOf(args));
    return true;
  },
  delete: (args) => paths.delete(pathOf(args)),
};

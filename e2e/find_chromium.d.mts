/** Debian's Chromium from CHROMIUM_PATH or the PATH; never a downloaded browser. */
export function findChromium(): string | null;

/** Without the background-networking flags Chromium keeps dialling hosts this closed network refuses. */
export const chromiumFlags: readonly string[];

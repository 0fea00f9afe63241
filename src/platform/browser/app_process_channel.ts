import type { ChannelImplementation } from '@/platform/platform_host';

const exitAttribute = 'data-process-exit';
const exitStyleId = 'process-exit-style';

let exitCode: number | null = null;

/** The exit code the app asked for in this browser session, or null while it runs. */
export function browserExitCode(): number | null {
  return exitCode;
}

// A browser tab cannot end itself: the page goes blank and stays blank, overlays included.
function blankScreen(code: number): void {
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute(exitAttribute, String(code));
  if (document.getElementById(exitStyleId)) return;
  const style = document.createElement('style');
  style.id = exitStyleId;
  style.textContent = `html[${exitAttribute}] body { display: none !important; }`;
  document.head.appendChild(style);
}

/** The process channel in the browser: records the exit and blanks the page. */
export const appProcessStandIn: ChannelImplementation = {
  exit: (args) => {
    const code = (args as { code?: unknown } | null)?.code;
    const value = typeof code === 'number' && Number.isInteger(code) ? code : 0;
    exitCode ??= value;
    blankScreen(exitCode);
    return null;
  },
};

/** Brings the page back after a recorded exit (tests). */
export function resetBrowserProcess(): void {
  exitCode = null;
  if (typeof document === 'undefined') return;
  document.documentElement.removeAttribute(exitAttribute);
  document.getElementById(exitStyleId)?.remove();
}

export type AppLifecycleState = 'resumed' | 'paused';

/**
 * The application's life cycle as the browser shows it: hidden is paused, visible again is
 * resumed. Returns the function that stops the observation.
 */
export function observeAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = (): void => {
    listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  };
  document.addEventListener('visibilitychange', onChange);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
  };
}

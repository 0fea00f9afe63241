import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * Given by a lazily built list or tab view to each child it may discard when the child scrolls
 * out of view: the child asks to be kept (true) and withdraws the request (false).
 */
export const KeepAliveContext = createContext<((keep: boolean) => void) | null>(null);

/** For lazy views: whether the child in this slot asked to be kept, and the function to hand it. */
export function useKeepAliveSlot(): [kept: boolean, request: (keep: boolean) => void] {
  const [kept, setKept] = useState(false);
  const request = useCallback((keep: boolean) => setKept(keep), []);
  return [kept, request];
}

/** Keeps its child alive when it scrolls out of view of its lazy list or tab view; shows it unchanged. */
export function AutomaticKeepAliveView({ children }: { children: ReactNode }) {
  const request = useContext(KeepAliveContext);
  useEffect(() => {
    if (!request) return;
    request(true);
    return () => request(false);
  }, [request]);
  return <>{children}</>;
}

/**
 * Given by the tab shell to each tab page: the page tells whether it wants to be kept while
 * another tab is shown (true, the default) or may be dropped until it is selected again (false).
 */
export const TabKeepAliveContext = createContext<((keep: boolean) => void) | null>(null);

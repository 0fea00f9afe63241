import type { ReactNode } from 'react';
import { PageIdContext, type ViewContext } from './view_context';

export { PageIdContext };

export interface PageInheritedWidgetProps {
  pageId: string;
  children?: ReactNode;
}

/** Hands the current page id to every view below it. */
export function PageInheritedWidget({ pageId, children }: PageInheritedWidgetProps) {
  return <PageIdContext.Provider value={pageId}>{children}</PageIdContext.Provider>;
}

/** The page id above a captured view context; none without a context or a page around it. */
PageInheritedWidget.getPageId = function getPageId(context: ViewContext | null | undefined): string | null {
  try {
    return context?.pageId ?? null;
  } catch {
    return null;
  }
};

/** Dependants rebuild only when the page id text changes. */
PageInheritedWidget.updateShouldNotify = function updateShouldNotify(oldId: string, newId: string): boolean {
  return oldId !== newId;
};

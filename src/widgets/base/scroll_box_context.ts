import { createContext, type RefObject } from 'react';

/** The scroll box of the list view a row sits in; null outside one. */
export const ScrollBoxContext = createContext<RefObject<HTMLElement | null> | null>(null);

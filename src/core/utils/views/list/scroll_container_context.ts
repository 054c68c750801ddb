import { createContext, type RefObject } from 'react';

/**
 * The element that scrolls a long list, so that the list can draw only the rows in view.
 * Without one (a short preview) every row is drawn.
 */
export const ScrollContainerContext = createContext<RefObject<HTMLElement | null> | null>(null);

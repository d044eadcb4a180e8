import { createContext } from 'react';

/**
 * Tells the chat list, in the commit that did it, that a row was drawn again at another
 * height (its text rendered once the renderer came), so that a list at its end stays there.
 */
export const RowChangedContext = createContext<() => void>(() => undefined);

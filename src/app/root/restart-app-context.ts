import { createContext } from 'react';

/** Set by `AppRoot`: throws the whole view tree below the root away and builds it again. */
export const RestartAppContext = createContext<(() => void) | undefined>(undefined);

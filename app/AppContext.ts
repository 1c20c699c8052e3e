import { createContext, useContext } from 'react';

export type AppContextValue = {
  /** True while the game stack is shown, false for the new-career stack. */
  logged: boolean;
  /** Swaps the whole stack: the old one's history is discarded and the new one opens at its first route. */
  setLogged: (value: boolean) => void;
  name: string;
};

export const AppContext = createContext<AppContextValue>({
  logged: false,
  setLogged: () => undefined,
  name: '',
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

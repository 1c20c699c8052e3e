import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Phones have no browser history: the hardware back button reaches the navigator directly.
 * Returns the function the container calls when it is ready and after each change.
 */
export function useBrowserHistory(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return noop;
}

function noop(): void {}

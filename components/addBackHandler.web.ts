import type { BackHandlerApi, BackSubscription } from './addBackHandler.types';

/** react-native-web's BackHandler does nothing: the browser's Back asks these handlers instead. */
const handlers: (() => boolean)[] = [];

export function addBackHandler(handler: () => boolean): BackSubscription {
  handlers.push(handler);
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

/** The latest handler first, as on phones, until one swallows the press. */
export function isBackSwallowed(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}

addBackHandler satisfies BackHandlerApi['addBackHandler'];
isBackSwallowed satisfies BackHandlerApi['isBackSwallowed'];

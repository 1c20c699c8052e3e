import { BackHandler } from 'react-native';

import type { BackHandlerApi, BackSubscription } from './addBackHandler.types';

/** Phones: the platform's back button, whose presses the navigator handles after our handlers. */
export function addBackHandler(handler: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** The platform asks the handlers itself on phones. */
export function isBackSwallowed(): boolean {
  return false;
}

addBackHandler satisfies BackHandlerApi['addBackHandler'];
isBackSwallowed satisfies BackHandlerApi['isBackSwallowed'];

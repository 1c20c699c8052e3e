import React from 'react';

import { SavingAlert } from './SavingAlert';
import type { SaveGateComponent, SaveGateProps } from './SaveGate.types';

/** Phones: the app is the save's one process, so the game always plays. */
export function SaveGate({ children }: SaveGateProps) {
  return (
    <>
      {children}
      <SavingAlert />
    </>
  );
}

SaveGate satisfies SaveGateComponent;

import React from 'react';

import { PageNotice } from './PageNotice';

export const NO_STORAGE_TITLE = 'This browser cannot keep a career';

/** The whole page where the browser refuses the game its storage: nothing played here could be kept. */
export function NoStorage() {
  return (
    <PageNotice
      testID="noStorageNotice"
      title={NO_STORAGE_TITLE}
      text="The browser will not let the game store anything on this device (private windows often refuse it), so a career played here could not be saved. Open the game in an ordinary window of this browser, or in another browser."
    />
  );
}

/*
 * Draws the notice for a page that does not hold the save, with one button to take it over. The
 * caller chooses the text through a flag and does the actual take-over in its callback; the only
 * state kept here is whether the button was pressed.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { MyAppButton } from '../components/MyAppButton';
import { PageNotice } from './PageNotice';

export type OpenElsewhereProps = {
  /** True when this page played before another page took the save over. */
  played: boolean;
  onPlayHere: () => void;
};

export const WAITING_TEXT =
  'Only one page at a time can play and save your career, so this one waits. Once the other page is closed, the game starts here by itself. Or play here now: the other page then stops, and this one goes on from the last saved week.';
export const PAUSED_TEXT =
  'Only one page at a time can play and save your career, and another page has taken it over. This page stays paused, even once the other page is closed, until you reload it or press "Play here": the other page then stops, and this one goes on from the last saved week.';

/** The whole page while another page of the game has the save. */
export function OpenElsewhere({ played, onPlayHere }: OpenElsewhereProps) {
  // Never set back to false here: the button stays disabled and busy until the notice is
  // unmounted, so onPlayHere is not called twice by repeated presses.
  const [moving, setMoving] = useState(false);
  return (
    <PageNotice testID="openElsewhereNotice" title="The game is open in another tab" text={played ? PAUSED_TEXT : WAITING_TEXT}>
      <TouchableOpacity
        testID="playHereButton"
        accessibilityRole="button"
        disabled={moving}
        onPress={() => {
          setMoving(true);
          onPlayHere();
        }}
      >
        <MyAppButton loading={moving}>Play here</MyAppButton>
      </TouchableOpacity>
    </PageNotice>
  );
}

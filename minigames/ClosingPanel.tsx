/*
 * Picks the closing sentence from two flags and draws it centred below a finished game.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { MyAppView } from '../components/MyAppView';

export type ClosingPanelProps = { help: boolean; final: boolean };

/** The line a game shows once its play is over. */
export function closingText(help: boolean, final: boolean): string {
  // This test comes first, so a practice game that is not final also gets the waiting line: help
  // true with final false never reads 'Test Completed'.
  if (!final) return 'Please wait for the next stage...';
  return help ? 'Test Completed' : 'All stages completed!';
}

export function ClosingPanel({ help, final }: ClosingPanelProps) {
  return (
    <MyAppView testID="closingPanel" style={own.panel}>
      <MyAppText style={own.text}>{closingText(help, final)}</MyAppText>
    </MyAppView>
  );
}

const own = StyleSheet.create({
  panel: { marginTop: 15, alignItems: 'center' },
  text: { textAlign: 'center' },
});

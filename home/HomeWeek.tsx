/*
 * Draws the current week out of 52 in a small bordered box, taking the number straight from the
 * settings it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarText } from '../components/CalendarText';
import { MyAppText } from '../components/MyAppText';
import type { Settings } from '../db/schema';

export type HomeWeekProps = { settings?: Settings | null; animation?: boolean };

/** The week counter tile; the home screen keeps it but does not show it. */
export function HomeWeek({ settings }: HomeWeekProps) {
  // Without settings, null or undefined, there is no week to print, so nothing is drawn, not even
  // the box.
  if (!settings) return null;
  // Week 7 reads "7/52".
  return (
    <View style={own.box}>
      <MyAppText style={own.label}>Week</MyAppText>
      <CalendarText text={`${settings.week}/52`} />
    </View>
  );
}

const own = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  label: { fontSize: 11, lineHeight: 13, opacity: 0.6 },
});

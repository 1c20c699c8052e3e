/*
 * Shows one row of four labelled figures for a season. The numbers come ready formatted from
 * subscriberTrends, and this code adds the layout and the colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppText, colors, fonts } from '../components';
import type { Streaming } from '../db';
import { subscriberTrends } from '../engine/studio/subscriberTrends';
import { HeadedCard } from './HeadedCard';

export type SubscriberTrendsCardProps = {
  /** The current season. */
  year: number;
  /**
   * May be undefined, in which case subscriberTrends still supplies the texts, so the card is
   * drawn either way.
   */
  service: Pick<Streaming, 'subsIn' | 'subsOut'> | undefined;
};

/** A service's subscribers gained, lost and net this season, in millions. */
export function SubscriberTrendsCard({ year, service }: SubscriberTrendsCardProps) {
  const trends = subscriberTrends(service);
  // Gained and lost have fixed colours, while net turns green or red with the netUp flag, so the
  // colour does not depend on reading the formatted text.
  const netColor = trends.netUp ? colors.green : colors.red;
  return (
    <HeadedCard testID="subscriberTrends" title="SUBSCRIBER TRENDS">
      <View style={own.columns}>
        <Column label="Year" testID="trendYear" text={String(year)} />
        <Column label="Gained" testID="trendGained" text={trends.gainedText} color={colors.green} />
        <Column label="Lost" testID="trendLost" text={trends.lostText} color={colors.red} />
        <Column label="Net" testID="trendNet" text={trends.netText} color={netColor} />
      </View>
    </HeadedCard>
  );
}

/**
 * Without a color the figure keeps the text's default, as the year does. The testID sits on the
 * figure, not on the label.
 */
function Column({ label, text, color, testID }: { label: string; text: string; color?: string; testID: string }) {
  return (
    <View style={own.column}>
      <MyAppText style={own.label}>{label}</MyAppText>
      <MyAppText testID={testID} numberOfLines={1} style={[own.figure, color ? { color } : null]}>
        {text}
      </MyAppText>
    </View>
  );
}

/**
 * Equal flex with minWidth 0 gives the four columns the same width however long a figure is; a
 * long one is cut to its single line instead of pushing its neighbours.
 */
const own = StyleSheet.create({
  columns: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, minWidth: 0, alignItems: 'center' },
  label: { fontSize: 12, lineHeight: 15, opacity: 0.6 },
  figure: { fontFamily: fonts.displayBold, fontSize: 15, lineHeight: 20 },
});

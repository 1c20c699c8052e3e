import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { colors, fonts } from '../components/theme';
import type { GameNavigation } from '../app/routes';
import type { Movies, Settings } from '../db/schema';
import { getMovieStatusText } from './getMovieStatusText';

/** How the studio and streaming tiles look: grey until the player has a studio, then in its colour. */
export type StudioLook = { hasStudio: boolean; studioColor: string; studioName: string };

export function studioLook(settings: Settings): StudioLook {
  return { hasStudio: settings.studio !== 0, studioColor: settings.studioColor, studioName: settings.studioName };
}

/** What the studio tile draws; the navigation object stays the same while the screen is shown. */
export type HomeStudioProps = StudioLook & {
  navigation: GameNavigation;
  /** The line about this season's production; null without one. */
  status: string | null;
};

export function studioValues(settings: Settings, movie: Movies | null | undefined): Omit<HomeStudioProps, 'navigation'> {
  return { ...studioLook(settings), status: movie ? getMovieStatusText(movie, settings) : null };
}

/**
 * The player's studio and this season's production; opens the studio in either state. Drawn
 * again only when one of its values changes.
 */
export const HomeStudio = React.memo(function HomeStudio({
  navigation,
  hasStudio,
  studioColor,
  studioName,
  status,
}: HomeStudioProps) {
  return (
    <TouchableOpacity
      testID="homeStudio"
      accessibilityRole="button"
      style={[own.tile, { backgroundColor: hasStudio ? studioColor : colors.gray }]}
      onPress={() => navigation.navigate('Studio')}
    >
      {hasStudio ? (
        <>
          <MyAppText numberOfLines={1} style={own.name}>
            {`${studioName} Studio`}
          </MyAppText>
          <MyAppText testID="homeStudioStatus" numberOfLines={1} style={[own.status, status !== null ? null : own.dim]}>
            {status ?? 'No productions this year.'}
          </MyAppText>
        </>
      ) : (
        <MyAppText style={own.empty}>{"You don't have a studio yet."}</MyAppText>
      )}
      <View style={own.chip}>
        <MyAppText style={own.chipText}>Go to Studio</MyAppText>
      </View>
    </TouchableOpacity>
  );
});

export const tileStyles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 10, padding: 10, justifyContent: 'space-between', minHeight: 100 },
  name: { fontFamily: fonts.displayBold, fontSize: 14, lineHeight: 18 },
  status: { fontSize: 11, lineHeight: 14, marginTop: 4 },
  dim: { opacity: 0.6 },
  empty: { fontSize: 13, lineHeight: 17 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontSize: 11, lineHeight: 14 },
});
const own = tileStyles;

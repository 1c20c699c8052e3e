import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BODY_GLYPH_EM, NAME_GLYPH_EM, FitText } from '../components/FitText';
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
          <FitText testID="homeStudioName" style={own.name} minSize={NAME_MIN_SIZE} glyphEm={NAME_GLYPH_EM}>
            {`${studioName} Studio`}
          </FitText>
          <FitText
            testID="homeStudioStatus"
            style={[own.status, status !== null ? null : own.dim]}
            minSize={STATUS_MIN_SIZE}
            glyphEm={BODY_GLYPH_EM}
          >
            {status ?? 'No productions this year.'}
          </FitText>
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

/**
 * The name and the status wrap between words on a narrow phone; a word too long for the tile's
 * width (a name of wide letters, a box office of billions) shrinks down to these sizes.
 */
export const NAME_MIN_SIZE = 8;
export const STATUS_MIN_SIZE = 8;

export const tileStyles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 10, padding: 10, justifyContent: 'space-between', minHeight: 100 },
  // The display font's capitals need this much line spacing when the name takes two lines.
  name: { fontFamily: fonts.displayBold, fontSize: 14, lineHeight: 20 },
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

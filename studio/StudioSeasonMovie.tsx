/*
 * Frames one movie in the studio's colour, with its name in a strip above the embedded
 * MovieDetail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { MyAppText } from '../components';
import { MovieDetail } from '../career/MovieDetail';
import type { Movies, Settings } from '../db';

export type StudioSeasonMovieProps = {
  /**
   * Handed on to MovieDetail; nothing here calls it.
   */
  navigation: Pick<GameNavigation, 'navigate' | 'setOptions'>;
  movie?: Movies | null;
  settings?: Settings | null;
};

/** The studio's movie of the season: its name on the studio's colour over its embedded profile. */
export function StudioSeasonMovie({ navigation, movie, settings }: StudioSeasonMovieProps) {
  // Both props may be missing or null, and the frame needs the colour from one and the name and id
  // from the other, so without either nothing is drawn.
  if (!movie || !settings) return null;
  return (
    <View testID="studioSeasonMovie" style={[own.card, { borderColor: settings.studioColor }]}>
      <View style={[own.strip, { backgroundColor: settings.studioColor }]}>
        <MyAppText testID="studioSeasonMovieName" numberOfLines={1} style={own.name}>
          {movie.name}
        </MyAppText>
      </View>
      <MovieDetail navigation={navigation} movieID={movie.id} studio />
    </View>
  );
}

/**
 * The hidden overflow clips the coloured strip's square corners to the card's rounded border.
 */
const own = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 10, overflow: 'hidden', marginBottom: 10, minHeight: 200 },
  strip: { padding: 10 },
  name: { fontSize: 18, lineHeight: 24, textAlign: 'center', fontWeight: '700' },
});

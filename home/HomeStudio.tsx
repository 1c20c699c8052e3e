import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { colors, fonts } from '../components/theme';
import type { GameNavigation } from '../app/routes';
import type { Movies, Settings } from '../db/schema';
import { getMovieStatusText } from './getMovieStatusText';

export type HomeStudioProps = {
  navigation: GameNavigation;
  settings?: Settings | null;
  /** This season's production, if any. */
  movie?: Movies | null;
};

/** The player's studio and this season's production; opens the studio in either state. */
export function HomeStudio({ navigation, settings, movie }: HomeStudioProps) {
  if (!settings) return null;
  const hasStudio = settings.studio !== 0;
  return (
    <TouchableOpacity
      testID="homeStudio"
      accessibilityRole="button"
      style={[own.tile, { backgroundColor: hasStudio ? settings.studioColor : colors.gray }]}
      onPress={() => navigation.navigate('Studio')}
    >
      {hasStudio ? (
        <>
          <MyAppText numberOfLines={1} style={own.name}>
            {`${settings.studioName} Studio`}
          </MyAppText>
          <MyAppText testID="homeStudioStatus" numberOfLines={1} style={[own.status, movie ? null : own.dim]}>
            {movie ? getMovieStatusText(movie, settings) : 'No productions this year.'}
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
}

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

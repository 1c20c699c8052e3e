import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyAppText, colors } from '../components';
import { NAME_GLYPH_EM, FitText } from '../components/FitText';
import type { Movies, Settings } from '../db';
import { fnc_para, formatIdmb, getRemainingText } from '../engine/format';
import { IdmbBadge, StatChip } from '../components/MovieChips';

export type StreamedMovieEntryProps = {
  movie: Movies;
  settings: Pick<Settings, 'week'>;
  /** Its place in the list, for the alternating background. */
  index: number;
  onPress: () => void;
  /** The studio's name and colour, shown at the right of its own productions. */
  studioTag?: { name: string; color: string };
};

/**
 * A movie on a streaming service: its rating once its run is over ("?" before), its season,
 * budget and, once over, critic score and takings; before that, its release status.
 */
export function StreamedMovieEntry({ movie, settings, index, onPress, studioTag }: StreamedMovieEntryProps) {
  const done = movie.completed === 1;
  return (
    <TouchableOpacity
      testID={`streamedMovie-${movie.id}`}
      style={[own.entry, { backgroundColor: index % 2 === 0 ? colors.tablo1 : colors.tablo2 }]}
      onPress={onPress}
    >
      <View style={own.badge}>
        <IdmbBadge text={done ? formatIdmb(movie.idmb) : '?'} style={own.idmb} />
        <MyAppText style={own.season}>{movie.year}</MyAppText>
      </View>
      <View style={own.body}>
        <MyAppText numberOfLines={1}>{movie.name}</MyAppText>
        <View style={own.row}>
          <StatChip icon="money" text={`${movie.budget}M`} />
          {done ? (
            <>
              <StatChip icon="featherpen2" text={movie.potato} />
              <StatChip icon="dollar" text={`${fnc_para(movie.box)}M`} />
            </>
          ) : (
            <MyAppText testID="releaseStatus" numberOfLines={1} style={own.status}>
              {getRemainingText(settings, movie.week)}
            </MyAppText>
          )}
        </View>
      </View>
      {studioTag && movie.studio === 1 ? (
        <View testID="studioTag" style={[own.tag, { backgroundColor: studioTag.color || colors.gray }]}>
          <FitText oneLine room={TAG_ROOM} minSize={TAG_MIN_SIZE} glyphEm={NAME_GLYPH_EM} style={own.tagText}>
            {studioTag.name}
          </FitText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The tag is at most this wide: a long name of wide letters shrinks to show whole in it. */
const TAG_MAX_WIDTH = 96;
const TAG_PADDING = 6;
const TAG_ROOM = TAG_MAX_WIDTH - 2 * TAG_PADDING;
const TAG_MIN_SIZE = 7;

const own = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  badge: { alignItems: 'center', width: 44 },
  idmb: { minWidth: 36 },
  season: { fontSize: 11, lineHeight: 14, opacity: 0.7 },
  body: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  status: { color: colors.pink, fontSize: 12, lineHeight: 15, flexShrink: 1 },
  tag: { borderRadius: 5, paddingHorizontal: TAG_PADDING, paddingVertical: 2, maxWidth: TAG_MAX_WIDTH },
  tagText: { fontSize: 11, lineHeight: 14, fontWeight: '700' },
});

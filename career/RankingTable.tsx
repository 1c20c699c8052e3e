/**
 * The table pieces every ranking list shares: the tints of a line, the place square, the movie
 * columns with their score colours, the status line of a season movie and the footnotes.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAppText, SimpleIcon, colors } from '../components';
import { fnc_para, formatIdmb, hex } from '../engine/format';
import { IdmbBadge } from './MovieChips';
import { audienceRatingColor, criticScoreColor } from './scoreColors';
import { seasonStatusText, type SeasonMovieEntry } from './seasonMovieEntry';

/** The player's own line (the player, or the player's movie of the season). */
export const PLAYER_TINT = hex(colors.green, 0.4);

/** The alternating ground of a line: the 1st, 3rd, 5th ... on `tablo2`, the others on `tablo1`. */
export function lineGround(index: number): string {
  return index % 2 === 0 ? colors.tablo2 : colors.tablo1;
}

/** The ground of a season movie's line: the studio's colour, else the player's tint, else alternating. */
export function seasonMovieGround(
  movie: { id: number; studio: number },
  index: number,
  settings: { studioColor: string },
  playerMovieID: number,
): string {
  if (movie.studio === 1) return hex(settings.studioColor);
  if (movie.id === playerMovieID) return PLAYER_TINT;
  return lineGround(index);
}

/** The place on a small square, green for the first five. */
export function PlaceBox({ place, marked = place <= 5 }: { place: number; marked?: boolean }) {
  return (
    <View style={own.placeCell}>
      <View testID={marked ? 'placeMarked' : 'place'} style={[own.placeBox, marked ? own.placeMarked : null]}>
        <MyAppText style={own.placeText}>{place}</MyAppText>
      </View>
    </View>
  );
}

/** The "WINNER" badge under a winner's name. */
export function WinnerBadge() {
  return (
    <View testID="winnerBadge" style={own.winner}>
      <MyAppText style={own.winnerText}>WINNER</MyAppText>
    </View>
  );
}

/** Dimmed lines under a list. */
export function Footnotes({ lines }: { lines: readonly string[] }) {
  return (
    <View style={own.footnotes}>
      {lines.map((line) => (
        <MyAppText key={line} style={own.footnote}>
          {line}
        </MyAppText>
      ))}
    </View>
  );
}

export const SEASON_FOOTNOTES = ['* Each film stays in theaters for 6 weeks.', '* IDMB score is revealed after the film ends.'] as const;

/** The header of a movie table: the first column's label, "Movie", the four figures, and an extra column. */
export function MovieTableHeader({ first = '#', extra, style }: { first?: string; extra?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="tableHeader" style={[own.header, style]}>
      <MyAppText style={[own.headerText, first === '#' ? own.place : own.year]}>{first}</MyAppText>
      <MyAppText style={[own.headerText, own.name]}>Movie</MyAppText>
      <View style={own.budget}>
        <SimpleIcon icon="money" width={16} height={16} />
      </View>
      <View style={own.critic}>
        <SimpleIcon icon="featherpen2" width={16} height={16} />
      </View>
      <View style={own.idmb}>
        <IdmbBadge text="idmb" style={own.idmbBadge} />
      </View>
      <View style={own.gross}>
        <SimpleIcon icon="dollar" width={16} height={16} />
      </View>
      {extra !== undefined ? <MyAppText style={[own.headerText, own.extra]}>{extra}</MyAppText> : null}
    </View>
  );
}

/**
 * A movie's four figures: budget, critic score, audience rating and takings (millions). An
 * absent figure (`null`) is not known yet and shows "-" in white.
 */
export function MovieFigures({
  budget,
  potato,
  idmb,
  gross,
}: {
  budget: number;
  potato: number | null;
  idmb: number | null;
  gross: number | null;
}) {
  const rating = idmb === null ? '-' : formatIdmb(idmb);
  return (
    <>
      <MyAppText testID="movieBudget" style={[own.figure, own.budget]}>{`${budget}M`}</MyAppText>
      <MyAppText testID="movieCritic" style={[own.figure, own.critic, { color: potato === null ? colors.white : criticScoreColor(potato) }]}>
        {potato === null ? '-' : potato}
      </MyAppText>
      <MyAppText
        testID="movieIdmb"
        style={[own.figure, own.idmb, { color: idmb === null || rating === '-' ? colors.white : audienceRatingColor(idmb) }]}
      >
        {rating}
      </MyAppText>
      <MyAppText testID="movieGross" numberOfLines={1} style={[own.figure, own.gross]}>
        {gross === null ? '-' : `${fnc_para(gross)}M`}
      </MyAppText>
    </>
  );
}

/** A season movie's figures: the critic score once in theatres, the audience rating and total once ended. */
export function SeasonMovieFigures({ entry }: { entry: SeasonMovieEntry }) {
  const coming = entry.status === 'Coming Soon';
  return (
    <MovieFigures
      budget={entry.budget}
      potato={coming ? null : entry.potato}
      idmb={entry.status === 'Ended' ? entry.idmb : null}
      gross={coming ? null : entry.currentGross}
    />
  );
}

const STATUS_COLORS = { Ended: colors.green, 'Now Showing': colors.yellow, 'Coming Soon': colors.pink } as const;

/** The season movie's status line: "Ended", "Now Showing (n/6)" or its countdown. */
export function SeasonStatusLine({ entry, week }: { entry: SeasonMovieEntry; week: number }) {
  return (
    <MyAppText testID="movieStatus" numberOfLines={1} style={[own.status, { color: STATUS_COLORS[entry.status] }]}>
      {seasonStatusText(entry, week)}
    </MyAppText>
  );
}

/** Column widths and text styles shared with the lists' own lines. */
export const table = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, borderRadius: 6 },
  nameCell: { flex: 1, minWidth: 0, paddingRight: 4 },
  name: { fontSize: 13, lineHeight: 16 },
  small: { fontSize: 11, lineHeight: 14 },
  cell: { fontSize: 13, lineHeight: 16, textAlign: 'center' },
});

const own = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    borderRadius: 6,
    marginBottom: 2,
  },
  headerText: { fontSize: 12, lineHeight: 15, fontWeight: '700' },
  place: { width: 30 },
  year: { width: 42 },
  name: { flex: 1, minWidth: 0 },
  budget: { width: 44, alignItems: 'center', textAlign: 'center' },
  critic: { width: 32, alignItems: 'center', textAlign: 'center' },
  idmb: { width: 38, alignItems: 'center', textAlign: 'center' },
  gross: { width: 58, alignItems: 'center', textAlign: 'center' },
  extra: { width: 44, textAlign: 'center' },
  idmbBadge: { paddingHorizontal: 3, paddingVertical: 0 },
  figure: { fontSize: 12, lineHeight: 15 },
  placeCell: { width: 30, alignItems: 'flex-start' },
  placeBox: { minWidth: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  placeMarked: { backgroundColor: colors.green },
  placeText: { fontSize: 12, lineHeight: 15, fontWeight: '700' },
  winner: { alignSelf: 'flex-start', backgroundColor: colors.yellow, borderRadius: 4, paddingHorizontal: 4, marginTop: 2 },
  winnerText: { color: 'black', fontSize: 9, lineHeight: 12, fontWeight: '700' },
  status: { fontSize: 11, lineHeight: 14 },
  footnotes: { marginTop: 8, gap: 2 },
  footnote: { fontSize: 12, lineHeight: 15, opacity: 0.5 },
});

/** The extra column's width, for lines that add one (the "Win %"). */
export const EXTRA_COLUMN = { width: 44, textAlign: 'center' as const };
/** The first column's width when it shows the season instead of the place. */
export const YEAR_COLUMN = { width: 42 };

/**
 * The table pieces every ranking list shares: the tints of a line, the header bar, the place
 * square, the movie columns with their score colours, the status line of a season movie, the win
 * chance, the footnotes, the loading overlay, and the lines of the actor leaderboards.
 */
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingView, MyAppText, SimpleIcon, colors } from '../components';
import { fnc_para, formatIdmb, hex } from '../engine/format';
import { lineKey, type PlacedActor } from '../engine/rankings/legendBoards';
import { IdmbBadge } from '../components/MovieChips';
import { audienceRatingColor, criticScoreColor } from './scoreColors';
import { seasonStatusText, type SeasonMovieEntry } from '../engine/rankings/seasonMovieEntry';
import { GenderCode } from '../engine/codes';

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

/** A list embedded in a scrolling page while it loads: the spinner on a ground of its own height. */
export function ListLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={own.loading}>
      <LoadingView />
    </View>
  );
}

/** The coloured bar over a table; its labels use `table.headerText`. */
export function TableHeader({ testID, style, children }: { testID?: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View testID={testID} style={[own.header, style]}>
      {children}
    </View>
  );
}

/** A race entry's chance to win in the extra column, "-" when it has none. */
export function ChanceCell({ chance }: { chance: number | undefined }) {
  return (
    <MyAppText testID="raceChance" style={[table.cell, EXTRA_COLUMN]}>
      {chance === undefined ? '-' : `${chance}%`}
    </MyAppText>
  );
}

/** The header of a movie table: the first column's label, "Movie", the four figures, and an extra column. */
export function MovieTableHeader({ first = '#', extra, style }: { first?: string; extra?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <TableHeader testID="tableHeader" style={style}>
      <MyAppText style={[table.headerText, first === '#' ? own.place : own.year]}>{first}</MyAppText>
      <MyAppText style={[table.headerText, own.name]}>Movie</MyAppText>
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
      {extra !== undefined ? <MyAppText style={[table.headerText, own.extra]}>{extra}</MyAppText> : null}
    </TableHeader>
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

/** Every line of an actor leaderboard has this height, so the list can place lines it has not drawn. */
export const BOARD_LINE_HEIGHT = 52;

/** An actor leaderboard's header: the place column, "Actor", and the board's value column. */
export function BoardHeader({ testID, first, last, lastStyle }: { testID?: string; first: string; last: ReactNode; lastStyle: StyleProp<TextStyle> }) {
  return (
    <TableHeader testID={testID} style={board.header}>
      <MyAppText style={[table.headerText, board.rank]}>{first}</MyAppText>
      <MyAppText style={[table.headerText, board.grow]}>Actor</MyAppText>
      <MyAppText style={[table.headerText, lastStyle]}>{last}</MyAppText>
    </TableHeader>
  );
}

/** An actor leaderboard, drawing its lines as they come into view. */
export function BoardList({
  testID,
  data,
  renderItem,
  extraData,
}: {
  testID: string;
  data: readonly PlacedActor[];
  renderItem: ListRenderItem<PlacedActor>;
  extraData?: unknown;
}) {
  return (
    <FlatList
      testID={testID}
      style={board.list}
      data={data}
      extraData={extraData}
      keyExtractor={lineKey}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: BOARD_LINE_HEIGHT, offset: BOARD_LINE_HEIGHT * index, index })}
      initialNumToRender={16}
      maxToRenderPerBatch={20}
      windowSize={7}
    />
  );
}

export type BoardLineProps = {
  /** Names the line's testIDs: `${prefix}Line-…`, `${prefix}Place`, `${prefix}Name`. */
  prefix: string;
  line: PlacedActor;
  position: number;
  ground: string;
  /** The current season, for the age under the name. */
  year: number;
  showAge: boolean;
  /** The rating badge (or retirement mark) before the name. */
  badge: ReactNode;
  onOpen: (id: number) => void;
  /** The board's own columns after the name. */
  children: ReactNode;
};

/** A leaderboard line: "#place", the badge, the name with gender and age, then the board's columns. */
export function BoardLine({ prefix, line, position, ground, year, showAge, badge, onOpen, children }: BoardLineProps) {
  const { actor } = line;
  return (
    <TouchableOpacity
      testID={`${prefix}Line-${lineKey(line, position)}`}
      style={[board.line, { backgroundColor: ground }]}
      onPress={() => onOpen(actor.id)}
    >
      <MyAppText testID={`${prefix}Place`} style={board.rank}>{`#${line.place}`}</MyAppText>
      {badge}
      <View style={board.grow}>
        <MyAppText testID={`${prefix}Name`} numberOfLines={1} style={board.name}>
          {actor.actorName}
        </MyAppText>
        <View style={board.under}>
          <SimpleIcon icon={actor.gender === GenderCode.Male ? 'male' : 'female'} width={12} height={12} />
          {showAge ? <MyAppText style={board.age}>{`Age: ${year - actor.year}`}</MyAppText> : null}
        </View>
      </View>
      {children}
    </TouchableOpacity>
  );
}

/** Column widths and text styles shared with the lists' own lines. */
export const table = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, borderRadius: 6 },
  nameCell: { flex: 1, minWidth: 0, paddingRight: 4 },
  name: { fontSize: 13, lineHeight: 16 },
  small: { fontSize: 11, lineHeight: 14 },
  cell: { fontSize: 13, lineHeight: 16, textAlign: 'center' },
  headerText: { fontSize: 12, lineHeight: 15, fontWeight: '700' },
});

const board = StyleSheet.create({
  header: { paddingHorizontal: 6 },
  list: { flex: 1 },
  line: { height: BOARD_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 6 },
  rank: { width: 52, fontSize: 13, lineHeight: 16 },
  grow: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, lineHeight: 17 },
  under: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 1 },
  age: { fontSize: 11, lineHeight: 14, opacity: 0.8 },
});

const own = StyleSheet.create({
  loading: { minHeight: 160 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    borderRadius: 6,
    marginBottom: 2,
  },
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

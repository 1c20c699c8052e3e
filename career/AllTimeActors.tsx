/*
 * Draws six leaderboards behind one row of tabs, each board ranking actors by a different measure.
 * One load turns the stored actor records into an array of boards through legendBoards. The
 * selected tab index ties the rest together: it picks the board, its heading in LABELS and,
 * through ALL_TIME_KEYS, the actor field that each line prints. The lines are memoised, so the
 * callbacks handed to them have to keep their identity between renders.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import type { GameNavigation, GameStackParamList } from '../app/routes';
import { ConnectedUI, LoadingView, MyAppSafeAreaView, MyAppText, MyAppView, OverallUI, SimpleIcon, colors } from '../components';
import { toPlain, type Settings } from '../db';
import { fnc_para } from '../engine/format';
import { ALL_TIME_KEYS, type AllTimeKey } from '../engine/rankings/allTimePlaces';
import { legendBoards, type PlacedActor } from '../engine/rankings/legendBoards';
import { BoardHeader, BoardLine, BoardList, PLAYER_TINT } from './RankingTable';
import { TabButtons } from './TabButtons';
import { useScreenData } from '../components/useScreenData';

/**
 * Without a route, or with one that has no tab parameter, the screen starts on the first board.
 */
export type AllTimeActorsProps = {
  route?: RouteProp<GameStackParamList, 'Legends'>;
  navigation: Pick<GameNavigation, 'navigate'>;
  /** Shown as the home screen's tab: no space above the tab bar. */
  getTab?: boolean;
};

/**
 * Matched by index with ALL_TIME_KEYS and with the boards from legendBoards; moving one label
 * alone would put its heading over another board's values.
 */
const LABELS = ['G.O.A.T', 'Box Office Lead', 'Box Office Sup.', 'Academia', 'British', 'Rose Globe'] as const;

/** How a leaderboard's value reads: box office in millions of dollars, the rest as counts. */
function formatValue(key: AllTimeKey, value: number): string {
  // The currency form belongs to the two box-office fields only; the dollar sign and the M are
  // added here, around what fnc_para returns.
  return key === 'money' || key === 'money2' ? `$${fnc_para(value)}M` : String(fnc_para(value));
}

/**
 * Display text only: no score is computed from these cells, so a change to the scoring has to be
 * repeated here by hand. By these rates ten lead movies with 500M of lead box office make 10 x 100
 * + 500 x 1 = 1500 points. The labels also serve as React keys in GoatLegend and must stay unique.
 */
const GOAT_CELLS: readonly [string, string][] = [
  ['Lead Movies', '100p each'],
  ['Support Movies', '20p each'],
  ['Lead Box O.', '1p per 1M'],
  ['Support Box O.', '1p per 10M'],
  ['Academia Nom.', '800p each'],
  ['British Nom.', '400p each'],
  ['Golden Nom.', '300p each'],
  ['Academia Win', '3200p each'],
  ['British Win', '1600p each'],
  ['Golden Win', '1200p each'],
];

/**
 * Turns a route parameter into an index that exists. With six keys, 5 is kept, while 6, -1, 2.5
 * and a missing value all give 0.
 */
function tabOf(param: number | undefined): number {
  return param !== undefined && Number.isInteger(param) && param >= 0 && param < ALL_TIME_KEYS.length ? param : 0;
}

/**
 * The six all-time leaderboards over every actor the game has had, the player pinned on top and
 * also at the player's place. All six are built in one load, so a tab switch only redraws.
 */
export function AllTimeActors({ route, navigation, getTab = false }: AllTimeActorsProps) {
  const param = route?.params?.tab;
  const [tab, setTab] = useState(() => tabOf(param));
  // All six boards are built once, when shown.
  const { data: loaded } = useScreenData<{ settings: Settings; boards: PlacedActor[][] }>(
    (realm, settings) => ({ settings, boards: legendBoards(realm.objects('Actors').map((a) => toPlain(a))) }),
    { failure: 'Bir hata oluştu:', onFocus: false },
  );

  // The state initialiser runs on mount only, so this effect is what moves the tab when the
  // mounted screen receives another parameter. A tab chosen by hand stays until the parameter
  // changes.
  useEffect(() => setTab(tabOf(param)), [param]);

  const key = ALL_TIME_KEYS[tab] as AllTimeKey;
  const year = loaded?.settings.year ?? 0;
  // A new function on each render would defeat the memo on LegendLine.
  const open = useCallback((id: number) => navigation.navigate('Actor', { id }), [navigation]);
  // The field is a dependency, so a tab switch produces a new renderItem and the lines print the
  // value of the new board.
  const renderItem = useCallback<ListRenderItem<PlacedActor>>(
    ({ item, index }) => <LegendLine line={item} position={index} field={key} year={year} onOpen={open} />,
    [key, year, open],
  );

  const boards = loaded?.boards;
  // An empty board drops both the heading and the list, while the tabs stay usable.
  const content = !boards ? (
    <LoadingView />
  ) : (
    <View style={[own.page, getTab ? own.noTop : null]}>
      <TabButtons labels={LABELS} selected={tab} onSelect={setTab} perLine={3} testID="legendsTab" />
      {tab === 0 ? <GoatLegend /> : null}
      {(boards[tab] ?? []).length > 0 ? (
        <>
          <BoardHeader
            testID="legendsHeader"
            first="Rank"
            last={LABELS[tab]}
            lastStyle={[own.value, tab === 1 || tab === 2 ? own.wide : null]}
          />
          <BoardList testID="legendsList" data={boards[tab] ?? []} extraData={tab} renderItem={renderItem} />
        </>
      ) : null}
    </View>
  );
  // On the home screen the tab sits in the home screen's own container.
  return getTab ? <View style={own.fill}>{content}</View> : <MyAppSafeAreaView>{content}</MyAppSafeAreaView>;
}

/**
 * Ten cells at 20% width wrap into two rows of five. Shading follows the running index, so the
 * second row starts at index 5 with the other colour and the grid reads as a checkerboard.
 */
function GoatLegend() {
  return (
    <MyAppView testID="goatLegend" style={own.legend}>
      <View style={own.legendTitle}>
        <MyAppText style={own.legendTitleText}>GOAT Calculation</MyAppText>
      </View>
      <View style={own.cells}>
        {GOAT_CELLS.map(([label, points], i) => (
          <View key={label} style={[own.cell, { backgroundColor: i % 2 === 0 ? colors.tablo1 : colors.tablo2 }]}>
            {/* A fifth of a 320-point phone is too narrow for some labels on one line: they wrap. */}
            <MyAppText numberOfLines={2} style={own.cellLabel}>
              {label}
            </MyAppText>
            <MyAppText numberOfLines={2} style={own.cellPoints}>
              {points}
            </MyAppText>
          </View>
        ))}
      </View>
    </MyAppView>
  );
}

type LineProps = { line: PlacedActor; position: number; field: AllTimeKey; year: number; onOpen: (id: number) => void };

const LegendLine = memo(function LegendLine({ line, position, field, year, onOpen }: LineProps) {
  const { actor } = line;
  const retired = actor.inactive === 1;
  // The player's tint goes before the stripes, so it marks both the pinned line and the one at the
  // player's place.
  const ground = actor.id === 0 ? PLAYER_TINT : position % 2 === 1 ? colors.tablo1 : colors.tablo2;
  const badge = (
    <View style={own.badge}>
      {retired ? (
        <View testID="retiredMark" style={own.retired}>
          <SimpleIcon icon="none2" width={24} height={24} />
        </View>
      ) : (
        <OverallUI deger={actor.overall} boyut={32} />
      )}
    </View>
  );
  // Retirement overrides several things at once: the age is hidden, the faded icon replaces the
  // overall, and the connection mark is left out even if connected is still 1.
  return (
    <BoardLine prefix="legend" line={line} position={position} ground={ground} year={year} showAge={!retired} badge={badge} onOpen={onOpen}>
      {actor.connected === 1 && !retired ? <ConnectedUI /> : null}
      <MyAppText testID="legendValue" numberOfLines={1} style={[own.value, field === 'money' || field === 'money2' ? own.wide : null]}>
        {formatValue(field, actor[field])}
      </MyAppText>
    </BoardLine>
  );
});

/**
 * The heading and the lines share value (64) and wide (96) to keep the last column aligned. The
 * heading chooses wide by tab 1 or 2 and the line by money or money2, so both tests have to name
 * the same boards.
 */
const own = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  noTop: { paddingTop: 0 },
  legend: { padding: 0, overflow: 'hidden', marginBottom: 10 },
  legendTitle: { backgroundColor: colors.primary, paddingVertical: 4, alignItems: 'center' },
  legendTitleText: { fontSize: 13, lineHeight: 16, fontWeight: '700' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', paddingVertical: 4, paddingHorizontal: 2, alignItems: 'center' },
  cellLabel: { fontSize: 9, lineHeight: 12, textAlign: 'center' },
  cellPoints: { fontSize: 9, lineHeight: 12, opacity: 0.5, textAlign: 'center' },
  badge: { width: 34, alignItems: 'center' },
  retired: { opacity: 0.4 },
  value: { width: 64, textAlign: 'right', fontSize: 13, lineHeight: 16 },
  wide: { width: 96 },
});

/*
 * Draws the ranking of working actors from a single database read. The loader turns the sorted
 * records into placed lines, the list hands each line with its index to a memoised row, and the
 * row picks its background and fills the shared board layout. Until the read delivers, a loading
 * view stands in for the page. Pressing a row navigates to that actor's page by id.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { ConnectedUI, LoadingView, MyAppSafeAreaView, MyAppText, OverallUI, colors } from '../components';
import { toPlain, type Settings } from '../db';
import { fnc_para } from '../engine/format';
import { topActiveLines, type PlacedActor } from '../engine/rankings/legendBoards';
import { BoardHeader, BoardLine, BoardList, PLAYER_TINT } from './RankingTable';
import { useScreenData } from '../components/useScreenData';

type Loaded = { settings: Settings; lines: PlacedActor[] };

/**
 * Every actor still working, the player included, by rating and then G.O.A.T. points, the
 * player pinned on top while still active. It loads each time it gains focus.
 */
export function TopActiveActors({ navigation }: { navigation: Pick<GameNavigation, 'navigate'> }) {
  const loaded = useScreenData<Loaded>(
    (realm, settings) => {
      const active = realm
        .objects('Actors', { where: (a) => a.inactive === 0, sort: [{ field: 'overall', order: 'desc' }, { field: 'goat', order: 'desc' }] })
        .map((a) => toPlain(a));
      return { settings: toPlain(settings), lines: topActiveLines(active) };
    },
    { failure: 'Error retrieving teams:' },
  ).data;

  // The hooks below have to run on each render, so the loading return comes after them and the
  // year needs a value before the data exists. No row is drawn with this 0.
  const year = loaded?.settings.year ?? 0;
  const open = useCallback((id: number) => navigation.navigate('Actor', { id }), [navigation]);
  // The index is the spot in the list, not the rank: with the player pinned on top, the actor
  // ranked first sits at index 1.
  const renderItem = useCallback<ListRenderItem<PlacedActor>>(
    ({ item, index }) => <ActiveLine line={item} position={index} year={year} onOpen={open} />,
    [year, open],
  );

  if (!loaded) return <LoadingView />;
  return (
    <MyAppSafeAreaView testID="topActiveActors" style={own.page}>
      <BoardHeader first="#" last="G.O.A.T" lastStyle={own.goat} />
      <BoardList testID="activeList" data={loaded.lines} renderItem={renderItem} />
    </MyAppSafeAreaView>
  );
}

type LineProps = { line: PlacedActor; position: number; year: number; onOpen: (id: number) => void };

/**
 * The memo pays off only while its props keep their identity, which is why the press handler comes
 * from useCallback instead of being made per row.
 */
const ActiveLine = memo(function ActiveLine({ line, position, year, onOpen }: LineProps) {
  const { actor } = line;
  // Id 0 is the player, whose tint wins over the stripes. Stripes follow the place, so place 1
  // gets tablo2 and place 2 tablo1 whether or not a pinned row sits above them.
  const ground = actor.id === 0 ? PLAYER_TINT : line.place % 2 === 1 ? colors.tablo2 : colors.tablo1;
  return (
    <BoardLine
      prefix="active"
      line={line}
      position={position}
      ground={ground}
      year={year}
      showAge
      badge={<OverallUI deger={actor.overall} boyut={32} />}
      onOpen={onOpen}
    >
      <View style={own.goatCell}>
        <MyAppText testID="activeGoat" style={own.goatText}>
          {fnc_para(actor.goat)}
        </MyAppText>
        <View style={own.mark}>{actor.connected === 1 ? <ConnectedUI /> : null}</View>
      </View>
    </BoardLine>
  );
});

/**
 * The header's last column and the row's cell share the width 92, so change them together. The 12
 * wide mark slot stays even when empty, which keeps the figures aligned between connected and
 * other actors.
 */
const own = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingTop: 10 },
  goat: { width: 92, textAlign: 'right' },
  goatCell: { width: 92, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  goatText: { fontSize: 13, lineHeight: 16, opacity: 0.6 },
  mark: { width: 12 },
});

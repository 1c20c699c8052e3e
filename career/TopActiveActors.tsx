import React, { memo, useCallback, useRef, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { ConnectedUI, LoadingView, MyAppSafeAreaView, MyAppText, OverallUI, SimpleIcon, colors } from '../components';
import { openRealm, toPlain, type Settings } from '../db';
import { fnc_para } from '../engine/format';
import { logger } from '../engine/logger';
import { lineKey, topActiveLines, type PlacedActor } from './legendBoards';
import { PLAYER_TINT } from './RankingTable';
import { useFocusKeyLoad } from './useFocusKeyLoad';

/** Every line has this height, so the list can place lines it has not drawn. */
export const ACTIVE_LINE_HEIGHT = 52;

type Loaded = { settings: Settings; lines: PlacedActor[] };

/**
 * Every actor still working, the player included, by rating and then G.O.A.T. points, the
 * player pinned on top while still active. It loads each time it gains focus.
 */
export function TopActiveActors({ navigation }: { navigation: Pick<GameNavigation, 'navigate'> }) {
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadData = useCallback(async () => {
    try {
      const realm = await openRealm();
      const player = realm.objectForPrimaryKey('Actors', 0);
      const settings = realm.objectForPrimaryKey('Settings', 0);
      const active = realm
        .objects('Actors', { where: (a) => a.inactive === 0, sort: [['overall', 'desc'], ['goat', 'desc']] })
        .map((a) => toPlain(a));
      if (!alive.current || !player || !settings) return;
      setLoaded({ settings: toPlain(settings), lines: topActiveLines(active) });
    } catch (error) {
      logger.log('Error retrieving teams:', error);
    }
  }, []);

  useFocusKeyLoad(() => void loadData(), null);

  const year = loaded?.settings.year ?? 0;
  const open = useCallback((id: number) => navigation.navigate('Actor', { id }), [navigation]);
  const renderItem = useCallback<ListRenderItem<PlacedActor>>(
    ({ item, index }) => <ActiveLine line={item} position={index} year={year} onOpen={open} />,
    [year, open],
  );

  if (!loaded) return <LoadingView />;
  return (
    <MyAppSafeAreaView testID="topActiveActors" style={own.page}>
      <View style={own.header}>
        <MyAppText style={[own.headerText, own.rank]}>#</MyAppText>
        <MyAppText style={[own.headerText, own.grow]}>Actor</MyAppText>
        <MyAppText style={[own.headerText, own.goat]}>G.O.A.T</MyAppText>
      </View>
      <FlatList
        testID="activeList"
        style={own.list}
        data={loaded.lines}
        keyExtractor={lineKey}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ACTIVE_LINE_HEIGHT, offset: ACTIVE_LINE_HEIGHT * index, index })}
        initialNumToRender={16}
        maxToRenderPerBatch={20}
        windowSize={7}
      />
    </MyAppSafeAreaView>
  );
}

type LineProps = { line: PlacedActor; position: number; year: number; onOpen: (id: number) => void };

const ActiveLine = memo(function ActiveLine({ line, position, year, onOpen }: LineProps) {
  const { actor } = line;
  const ground = actor.id === 0 ? PLAYER_TINT : line.place % 2 === 1 ? colors.tablo2 : colors.tablo1;
  return (
    <TouchableOpacity
      testID={`activeLine-${lineKey(line, position)}`}
      style={[own.line, { backgroundColor: ground }]}
      onPress={() => onOpen(actor.id)}
    >
      <MyAppText testID="activePlace" style={own.rank}>{`#${line.place}`}</MyAppText>
      <OverallUI deger={actor.overall} boyut={32} />
      <View style={own.grow}>
        <MyAppText testID="activeName" numberOfLines={1} style={own.name}>
          {actor.actorName}
        </MyAppText>
        <View style={own.under}>
          <SimpleIcon icon={actor.gender === 1 ? 'male' : 'female'} width={12} height={12} />
          <MyAppText style={own.age}>{`Age: ${year - actor.year}`}</MyAppText>
        </View>
      </View>
      <View style={own.goatCell}>
        <MyAppText testID="activeGoat" style={own.goatText}>
          {fnc_para(actor.goat)}
        </MyAppText>
        <View style={own.mark}>{actor.connected === 1 ? <ConnectedUI /> : null}</View>
      </View>
    </TouchableOpacity>
  );
});

const own = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingTop: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 6,
    marginBottom: 2,
  },
  headerText: { fontSize: 12, lineHeight: 15, fontWeight: '700' },
  list: { flex: 1 },
  line: { height: ACTIVE_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 6 },
  rank: { width: 52, fontSize: 13, lineHeight: 16 },
  grow: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, lineHeight: 17 },
  under: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 1 },
  age: { fontSize: 11, lineHeight: 14, opacity: 0.8 },
  goat: { width: 92, textAlign: 'right' },
  goatCell: { width: 92, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  goatText: { fontSize: 13, lineHeight: 16, opacity: 0.6 },
  mark: { width: 12 },
});

import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import type { GameNavigation, GameStackParamList } from '../app/routes';
import { ConnectedUI, LoadingView, MyAppSafeAreaView, MyAppText, MyAppView, OverallUI, SimpleIcon, colors } from '../components';
import { openRealm, toPlain, type Settings } from '../db';
import { fnc_para } from '../engine/format';
import { logger } from '../engine/logger';
import { ALL_TIME_KEYS, type AllTimeKey } from './allTimePlaces';
import { legendBoards, lineKey, type PlacedActor } from './legendBoards';
import { PLAYER_TINT } from './RankingTable';
import { TabButtons } from './TabButtons';

export type AllTimeActorsProps = {
  route?: RouteProp<GameStackParamList, 'Legends'>;
  navigation: Pick<GameNavigation, 'navigate'>;
  /** Shown as the home screen's tab: no space above the tab bar. */
  getTab?: boolean;
};

const LABELS = ['G.O.A.T', 'Box Office Lead', 'Box Office Sup.', 'Academia', 'British', 'Rose Globe'] as const;

/** How a leaderboard's value reads: box office in millions of dollars, the rest as counts. */
function formatValue(key: AllTimeKey, value: number): string {
  return key === 'money' || key === 'money2' ? `$${fnc_para(value)}M` : String(fnc_para(value));
}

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

/** Every line has this height, so the list can place lines it has not drawn. */
export const LEGEND_LINE_HEIGHT = 52;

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
  const [boards, setBoards] = useState<PlacedActor[][] | undefined>();
  const [settings, setSettings] = useState<Settings | undefined>();
  const [hasPlayer, setHasPlayer] = useState(false);

  useEffect(() => setTab(tabOf(param)), [param]);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const realm = await openRealm();
        const s = realm.objectForPrimaryKey('Settings', 0);
        const player = realm.objectForPrimaryKey('Actors', 0);
        const built = legendBoards(realm.objects('Actors').map((a) => toPlain(a)));
        if (!alive) return;
        if (s) setSettings(toPlain(s));
        setHasPlayer(player !== undefined);
        setBoards(built);
      } catch (error) {
        logger.error('Bir hata oluştu:', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const key = ALL_TIME_KEYS[tab] as AllTimeKey;
  const year = settings?.year ?? 0;
  const open = useCallback((id: number) => navigation.navigate('Actor', { id }), [navigation]);
  const renderItem = useCallback<ListRenderItem<PlacedActor>>(
    ({ item, index }) => <LegendLine line={item} position={index} field={key} year={year} onOpen={open} />,
    [key, year, open],
  );

  const content =
    !boards || !settings || !hasPlayer ? (
      <LoadingView />
    ) : (
      <View style={[own.page, getTab ? own.noTop : null]}>
        <TabButtons labels={LABELS} selected={tab} onSelect={setTab} perLine={3} testID="legendsTab" />
        {tab === 0 ? <GoatLegend /> : null}
        {(boards[tab] ?? []).length > 0 ? (
          <>
            <View testID="legendsHeader" style={own.header}>
              <MyAppText style={[own.headerText, own.rank]}>Rank</MyAppText>
              <MyAppText style={[own.headerText, own.grow]}>Actor</MyAppText>
              <MyAppText style={[own.headerText, own.value, tab === 1 || tab === 2 ? own.wide : null]}>{LABELS[tab]}</MyAppText>
            </View>
            <FlatList
              testID="legendsList"
              style={own.list}
              data={boards[tab]}
              extraData={tab}
              keyExtractor={lineKey}
              renderItem={renderItem}
              getItemLayout={(_, index) => ({ length: LEGEND_LINE_HEIGHT, offset: LEGEND_LINE_HEIGHT * index, index })}
              initialNumToRender={16}
              maxToRenderPerBatch={20}
              windowSize={7}
            />
          </>
        ) : null}
      </View>
    );
  // On the home screen the tab sits in the home screen's own container.
  return getTab ? <View style={own.fill}>{content}</View> : <MyAppSafeAreaView>{content}</MyAppSafeAreaView>;
}

function GoatLegend() {
  return (
    <MyAppView testID="goatLegend" style={own.legend}>
      <View style={own.legendTitle}>
        <MyAppText style={own.legendTitleText}>GOAT Calculation</MyAppText>
      </View>
      <View style={own.cells}>
        {GOAT_CELLS.map(([label, points], i) => (
          <View key={label} style={[own.cell, { backgroundColor: i % 2 === 0 ? colors.tablo1 : colors.tablo2 }]}>
            <MyAppText numberOfLines={1} style={own.cellLabel}>
              {label}
            </MyAppText>
            <MyAppText numberOfLines={1} style={own.cellPoints}>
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
  const ground = actor.id === 0 ? PLAYER_TINT : position % 2 === 1 ? colors.tablo1 : colors.tablo2;
  return (
    <TouchableOpacity
      testID={`legendLine-${lineKey(line, position)}`}
      style={[own.line, { backgroundColor: ground }]}
      onPress={() => onOpen(actor.id)}
    >
      <MyAppText testID="legendPlace" style={own.rank}>{`#${line.place}`}</MyAppText>
      <View style={own.badge}>
        {retired ? (
          <View testID="retiredMark" style={own.retired}>
            <SimpleIcon icon="none2" width={24} height={24} />
          </View>
        ) : (
          <OverallUI deger={actor.overall} boyut={32} />
        )}
      </View>
      <View style={own.grow}>
        <MyAppText testID="legendName" numberOfLines={1} style={own.name}>
          {actor.actorName}
        </MyAppText>
        <View style={own.under}>
          <SimpleIcon icon={actor.gender === 1 ? 'male' : 'female'} width={12} height={12} />
          {!retired ? <MyAppText style={own.age}>{`Age: ${year - actor.year}`}</MyAppText> : null}
        </View>
      </View>
      {actor.connected === 1 && !retired ? <ConnectedUI /> : null}
      <MyAppText testID="legendValue" numberOfLines={1} style={[own.value, field === 'money' || field === 'money2' ? own.wide : null]}>
        {formatValue(field, actor[field])}
      </MyAppText>
    </TouchableOpacity>
  );
});

const own = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  noTop: { paddingTop: 0 },
  legend: { padding: 0, overflow: 'hidden', marginBottom: 10 },
  legendTitle: { backgroundColor: colors.primary, paddingVertical: 4, alignItems: 'center' },
  legendTitleText: { fontSize: 13, lineHeight: 16, fontWeight: '700' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', paddingVertical: 4, paddingHorizontal: 2, alignItems: 'center' },
  cellLabel: { fontSize: 9, lineHeight: 12 },
  cellPoints: { fontSize: 9, lineHeight: 12, opacity: 0.5 },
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
  line: { height: LEGEND_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 6 },
  rank: { width: 52, fontSize: 13, lineHeight: 16 },
  badge: { width: 34, alignItems: 'center' },
  retired: { opacity: 0.4 },
  grow: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, lineHeight: 17 },
  under: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 1 },
  age: { fontSize: 11, lineHeight: 14, opacity: 0.8 },
  value: { width: 64, textAlign: 'right', fontSize: 13, lineHeight: 16 },
  wide: { width: 96 },
});

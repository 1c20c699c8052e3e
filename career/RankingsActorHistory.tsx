import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { LoadingView, MyAppText, OverallUI, SimpleIcon, colors } from '../components';
import { openRealm, type Realm, type Settings } from '../db';
import { logger } from '../engine/logger';
import { awardLabels } from './awardLabels';
import { Footnotes, PLAYER_TINT, YEAR_COLUMN, lineGround, table } from './RankingTable';
import { TabButtons } from './TabButtons';

/** A winning actor: the names as stored with the award, the rating and retirement as they are now. */
export type HistoryActor = { id: number; actorName: string; movieName: string; season: number; overall: number; inactive: number };

/** One acting category's winners (ceremony, role, gender), newest season first. */
export function actorWinners(realm: Realm, award: string, role: number, gender: number): HistoryActor[] {
  return realm
    .objects('ActorAwards', {
      where: (r) => r.award === award && r.win === 1 && r.role === role && r.actorGender === gender,
      sort: [['year', 'desc']],
    })
    .map((r) => {
      const actor = realm.objectForPrimaryKey('Actors', r.actorID);
      return {
        id: r.actorID,
        actorName: r.actorName,
        movieName: r.movieName,
        season: r.year,
        overall: actor?.overall ?? 0,
        inactive: actor?.inactive ?? 0,
      };
    });
}

const ROLES = ['Lead', 'Support'] as const;
const GENDERS = ['Male', 'Female'] as const;

type Loaded = { settings: Settings; list: HistoryActor[] };

/**
 * The acting winners of one ceremony, season by season, in one role and gender. A new ceremony
 * starts on the player's own role and gender; the hosting page scrolls it.
 */
export function RankingsActorHistory({ navigation, award }: { navigation: Pick<GameNavigation, 'navigate'>; award: string }) {
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [role, setRole] = useState(1);
  const [gender, setGender] = useState(1);
  const alive = useRef(true);
  // The tabs as last loaded, for a load that keeps one of them.
  const shown = useRef({ role: 1, gender: 1 });
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadData = useCallback(
    async (reset: boolean, givenRole?: number, givenGender?: number) => {
      try {
        const realm = await openRealm();
        const settings = realm.objectForPrimaryKey('Settings', 0);
        const player = realm.objectForPrimaryKey('Actors', 0);
        if (!settings || !player) return;
        const r = givenRole ?? (reset ? (player.role === 2 ? 2 : 1) : shown.current.role);
        const g = givenGender ?? (reset ? player.gender : shown.current.gender);
        const list = actorWinners(realm, award, r, g);
        if (!alive.current) return;
        shown.current = { role: r, gender: g };
        setRole(r);
        setGender(g);
        setLoaded({ settings, list });
        setLoading(false);
      } catch (error) {
        logger.error('Error loading actor awards history:', error);
      }
    },
    [award],
  );

  // A new list and every new ceremony start on the player's role and gender; focus does not reload.
  useEffect(() => {
    void loadData(true);
  }, [loadData]);

  const handleTabChange = (tapped: number) => {
    setLoading(true);
    void loadData(false, tapped);
  };
  const handleGenderChange = (tapped: number) => {
    setLoading(true);
    void loadData(false, undefined, tapped);
  };

  if (loading || !loaded) {
    return (
      <View testID="actorHistoryLoading" style={own.loading}>
        <LoadingView />
      </View>
    );
  }
  const { list } = loaded;
  return (
    <View testID="actorHistory">
      <TabButtons labels={ROLES} selected={role - 1} onSelect={(i) => handleTabChange(i + 1)} testID="historyRoleTab" />
      <TabButtons labels={GENDERS} selected={gender - 1} onSelect={(i) => handleGenderChange(i + 1)} testID="historyGenderTab" />
      <View testID="tableHeader" style={own.header}>
        <MyAppText style={[own.headerText, YEAR_COLUMN]}>Year</MyAppText>
        <MyAppText style={[own.headerText, own.actor]}>{gender === 1 ? 'Actor' : 'Actress'}</MyAppText>
        <MyAppText style={[own.headerText, own.movie]}>Movie</MyAppText>
      </View>
      {list.length === 0 ? (
        <MyAppText testID="historyEmpty" style={own.empty}>
          No award records found for this category.
        </MyAppText>
      ) : null}
      {list.map((winner, index) => (
        <TouchableOpacity
          key={`${winner.season}-${winner.id}-${index}`}
          testID={`historyActor-${winner.id}`}
          style={[table.line, { backgroundColor: winner.id === 0 ? PLAYER_TINT : lineGround(index) }]}
          onPress={() => navigation.navigate('Actor', { id: winner.id })}
        >
          <MyAppText testID="historySeason" style={[table.cell, YEAR_COLUMN, own.left]}>
            {winner.season}
          </MyAppText>
          <View style={[own.actor, own.actorCell]}>
            {winner.inactive === 1 ? (
              <View testID="retiredMark" style={own.retired}>
                <SimpleIcon icon="none2" width={28} height={28} />
              </View>
            ) : (
              <OverallUI deger={winner.overall} boyut={28} />
            )}
            <MyAppText testID="historyName" numberOfLines={1} style={[table.name, own.name]}>
              {winner.actorName}
            </MyAppText>
          </View>
          <MyAppText numberOfLines={1} style={[table.name, own.movie]}>
            {winner.movieName === '' ? '-' : winner.movieName}
          </MyAppText>
        </TouchableOpacity>
      ))}
      <Footnotes lines={[`${awardLabels(award)} Winners History`]} />
    </View>
  );
}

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
  headerText: { fontSize: 12, lineHeight: 15, fontWeight: '700' },
  actor: { flex: 3, minWidth: 0, paddingRight: 4 },
  actorCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  retired: { opacity: 0.4 },
  name: { flexShrink: 1 },
  movie: { flex: 2, minWidth: 0 },
  left: { textAlign: 'left' },
  empty: { textAlign: 'center', paddingVertical: 14, opacity: 0.7, fontSize: 14 },
});

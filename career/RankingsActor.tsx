import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { ConnectedUI, LoadingView, MyAppText, colors } from '../components';
import { openRealm, type Settings } from '../db';
import { logger } from '../engine/logger';
import { actorRaceCandidates, getWinPercentMap, ratingFieldOf, type RatingField } from './raceChances';
import { raceActors, type RaceActor } from './raceSelections';
import { EXTRA_COLUMN, Footnotes, PLAYER_TINT, PlaceBox, SEASON_FOOTNOTES, WinnerBadge, lineGround, table } from './RankingTable';
import { TabButtons } from './TabButtons';

export type RankingsActorProps = {
  navigation: Pick<GameNavigation, 'navigate'>;
  /** "golden", "british" or "academia". */
  award: string;
};

const ROLES = ['Lead', 'Support'] as const;

/** A score as a short number: the award scores keep their fractions. */
export function formatScore(score: number): string {
  return String(Math.round(score * 100) / 100);
}

/**
 * One ceremony's acting race this season among actors of the player's gender, in one role. It
 * opens on the player's own role (lead unless the player plays a supporting part) and returns
 * to it whenever its ceremony changes; the hosting page scrolls it.
 */
export function RankingsActor({ navigation, award }: RankingsActorProps) {
  const [loading, setLoading] = useState(true);
  const [settings, setSettings] = useState<Settings | undefined>();
  const [list, setList] = useState<RaceActor[]>([]);
  const [role, setRole] = useState(1);
  const [field, setField] = useState<RatingField>('ratingAcademia');
  const [winner, setWinner] = useState<number | undefined>();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadData = useCallback(
    async (first: boolean, tapped?: number) => {
      try {
        const realm = await openRealm();
        const s = realm.objectForPrimaryKey('Settings', 0);
        const player = realm.objectForPrimaryKey('Actors', 0);
        if (!s || !player) return;
        const scoreField = ratingFieldOf(award);
        const shownRole = first || tapped === undefined ? (player.role === 2 ? 2 : 1) : tapped;
        const racers = raceActors(realm, scoreField, player.gender, shownRole);
        const won = realm.first(
          'ActorAwards',
          (r) => r.year === s.year && r.award === award && r.actorGender === player.gender && r.role === shownRole && r.win === 1,
        );
        if (!alive.current) return;
        setSettings(s);
        setRole(shownRole);
        setField(scoreField);
        setList(racers);
        setWinner(won?.actorID);
        setLoading(false);
      } catch (error) {
        logger.error('Error loading rankings:', error);
      }
    },
    [award],
  );

  // A first load when shown and whenever the ceremony changes; focus alone does not reload it.
  useEffect(() => {
    void loadData(true);
  }, [loadData]);

  const handleTabChange = (tapped: number) => {
    setLoading(true);
    void loadData(false, tapped);
  };

  if (loading || !settings) {
    return (
      <View testID="rankingsActorLoading" style={own.loading}>
        <LoadingView />
      </View>
    );
  }

  const chances = getWinPercentMap(actorRaceCandidates(list, field));
  return (
    <View testID="rankingsActor">
      <TabButtons labels={ROLES} selected={role - 1} onSelect={(i) => handleTabChange(i + 1)} testID="raceRoleTab" />
      <View testID="tableHeader" style={own.header}>
        <MyAppText style={[own.headerText, own.place]}>#</MyAppText>
        <MyAppText style={[own.headerText, own.actor]}>Actor</MyAppText>
        <MyAppText style={[own.headerText, own.movie]}>Movie</MyAppText>
        <MyAppText style={[own.headerText, own.rating]}>Rating</MyAppText>
        <MyAppText style={[own.headerText, EXTRA_COLUMN]}>Win %</MyAppText>
      </View>
      {list.map((actor, index) => {
        const chance = chances.get(actor.id);
        return (
          <TouchableOpacity
            key={actor.id}
            testID={`raceActor-${actor.id}`}
            style={[table.line, { backgroundColor: actor.id === 0 ? PLAYER_TINT : lineGround(index) }]}
            onPress={() => navigation.navigate('Actor', { id: actor.id })}
          >
            <PlaceBox place={index + 1} />
            <View style={own.actor}>
              <View style={own.nameLine}>
                <MyAppText numberOfLines={1} style={[table.name, own.nameText]}>
                  {actor.actorName}
                </MyAppText>
                {actor.connected === 1 ? <ConnectedUI /> : null}
              </View>
              {actor.id === winner ? <WinnerBadge /> : null}
            </View>
            <MyAppText numberOfLines={1} style={[table.name, own.movie]}>
              {actor.movie ? actor.movie.name : '-'}
            </MyAppText>
            <MyAppText testID="raceScore" style={[table.cell, own.rating]}>
              {formatScore(actor[field])}
            </MyAppText>
            <MyAppText testID="raceChance" style={[table.cell, EXTRA_COLUMN]}>
              {chance === undefined ? '-' : `${chance}%`}
            </MyAppText>
          </TouchableOpacity>
        );
      })}
      <Footnotes lines={SEASON_FOOTNOTES} />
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
  place: { width: 30 },
  actor: { flex: 3, minWidth: 0, paddingRight: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  nameText: { flexShrink: 1 },
  movie: { flex: 2, minWidth: 0, paddingRight: 4 },
  rating: { width: 52, textAlign: 'center' },
});

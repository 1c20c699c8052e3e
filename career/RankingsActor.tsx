/*
 * Shows who is in the running for one ceremony's acting award, with scores, win chances and the
 * winner once there is one. `raceIn` builds the read that collects the role, the score field, the
 * contenders and the winner, and `useScreenData` runs it and hands the result to the component.
 * The shown role is part of the loaded data and not a state of its own, so a tap on the other role
 * starts a new read, and a new ceremony falls back to the player's role.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { ConnectedUI, MyAppText } from '../components';
import type { CeremonyKey } from '../engine/ceremonies';
import { actorRaceCandidates, getWinPercentMap, ratingFieldOf, type RatingField } from '../engine/awards/raceChances';
import { raceActors, type RaceActor } from '../engine/awards/raceSelections';
import {
  ChanceCell,
  EXTRA_COLUMN,
  Footnotes,
  ListLoading,
  PLAYER_TINT,
  PlaceBox,
  SEASON_FOOTNOTES,
  TableHeader,
  WinnerBadge,
  lineGround,
  table,
} from './RankingTable';
import { TabButtons } from './TabButtons';
import { useScreenData, type ScreenRead } from '../components/useScreenData';
import { RoleCode } from '../engine/codes';

export type RankingsActorProps = {
  navigation: Pick<GameNavigation, 'navigate'>;
  award: CeremonyKey;
};

/**
 * The order carries meaning: index plus 1 is the role number, so "Lead" is 1 and "Support" is 2.
 * The tab buttons convert both ways.
 */
const ROLES = ['Lead', 'Support'] as const;

/**
 * Role and field travel with the list they were read for, so the selected tab and the score column
 * always match the lines. `winner` is undefined while no win is recorded.
 */
type Loaded = { role: number; field: RatingField; list: RaceActor[]; winner: number | undefined };

/** A score as a short number: the award scores keep their fractions. */
export function formatScore(score: number): string {
  // Keeps at most two decimals and drops trailing zeros: 150.456 becomes "150.46" and 150 stays
  // "150".
  return String(Math.round(score * 100) / 100);
}

/** One ceremony's race in the tapped role, or in the player's own role. */
function raceIn(award: CeremonyKey, tapped?: number): ScreenRead<Loaded> {
  // Nothing is read until this inner function is called with the realm, the settings and the
  // player.
  return (realm, settings, player) => {
    const field = ratingFieldOf(award);
    // Only a missing tap falls back to the player's role, and any player role other than
    // supporting counts as lead.
    const role = tapped ?? (player.role === RoleCode.Support ? RoleCode.Support : RoleCode.Lead);
    const list = raceActors(realm, field, player.gender, role);
    // All five conditions are needed, since the award records are separated by season, ceremony,
    // gender and role, and `win` must be 1. Without a match, `winner` is undefined and no line
    // gets the badge.
    const won = realm.first(
      'ActorAwards',
      (r) => r.year === settings.year && r.award === award && r.actorGender === player.gender && r.role === role && r.win === 1,
    );
    return { role, field, list, winner: won?.actorID };
  };
}

/**
 * One ceremony's acting race this season among actors of the player's gender, in one role. It
 * opens on the player's own role (lead unless the player plays a supporting part) and returns
 * to it whenever its ceremony changes; the hosting page scrolls it.
 */
export function RankingsActor({ navigation, award }: RankingsActorProps) {
  // A first load when shown and whenever the ceremony changes; focus alone does not reload it.
  const { data: loaded, reload } = useScreenData<Loaded>(raceIn(award), { failure: 'Error loading rankings:', key: award, onFocus: false });

  // The tapped role lives only in this read; the `true` goes with the loading view replacing the
  // old list.
  const handleTabChange = (tapped: number) => reload(raceIn(award, tapped), true);

  // Covers the first load and the reload after a tap. Hooks must stay above this return, so that
  // they run on every render.
  if (!loaded) return <ListLoading testID="rankingsActorLoading" />;

  // The chances are worked out from the whole list at once, because each one depends on the other
  // contenders.
  const { role, field, list, winner } = loaded;
  const chances = getWinPercentMap(actorRaceCandidates(list, field));
  return (
    <View testID="rankingsActor">
      <TabButtons labels={ROLES} selected={role - 1} onSelect={(i) => handleTabChange(i + 1)} testID="raceRoleTab" />
      <TableHeader testID="tableHeader">
        <MyAppText style={[table.headerText, own.place]}>#</MyAppText>
        <MyAppText style={[table.headerText, own.actor]}>Actor</MyAppText>
        <MyAppText style={[table.headerText, own.movie]}>Movie</MyAppText>
        <MyAppText style={[table.headerText, own.rating]}>Rating</MyAppText>
        <MyAppText style={[table.headerText, EXTRA_COLUMN]}>Win %</MyAppText>
      </TableHeader>
      {list.map((actor, index) => {
        // An actor without an entry in the map gives undefined, which `ChanceCell` draws as a
        // dash.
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
            <ChanceCell chance={chance} />
          </TouchableOpacity>
        );
      })}
      <Footnotes lines={SEASON_FOOTNOTES} />
    </View>
  );
}

/**
 * The header and the lines share these widths, which keeps the columns aligned. `place` must equal
 * the 30 of the cell inside `PlaceBox`.
 */
const own = StyleSheet.create({
  place: { width: 30 },
  actor: { flex: 3, minWidth: 0, paddingRight: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  nameText: { flexShrink: 1 },
  movie: { flex: 2, minWidth: 0, paddingRight: 4 },
  rating: { width: 52, textAlign: 'center' },
});

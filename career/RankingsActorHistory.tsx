import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { MyAppText, OverallUI, SimpleIcon } from '../components';
import type { Realm } from '../db';
import type { CeremonyKey } from '../engine/ceremonies';
import { awardLabels } from './awardLabels';
import { Footnotes, ListLoading, PLAYER_TINT, TableHeader, YEAR_COLUMN, lineGround, table } from './RankingTable';
import { TabButtons } from './TabButtons';
import { useScreenData, type ScreenRead } from '../components/useScreenData';
import { GenderCode, RoleCode } from '../engine/codes';

/** A winning actor: the names as stored with the award, the rating and retirement as they are now. */
export type HistoryActor = { id: number; actorName: string; movieName: string; season: number; overall: number; inactive: number };

/** One acting category's winners (ceremony, role, gender), newest season first. */
export function actorWinners(realm: Realm, award: string, role: number, gender: number): HistoryActor[] {
  return realm
    .objects('ActorAwards', {
      where: (r) => r.award === award && r.win === 1 && r.role === role && r.actorGender === gender,
      sort: [{ field: 'year', order: 'desc' }],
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

type Loaded = { role: number; gender: number; list: HistoryActor[] };

/** One ceremony's winners in the given role and gender; one not given is the player's own. */
function winnersIn(award: CeremonyKey, givenRole?: number, givenGender?: number): ScreenRead<Loaded> {
  return (realm, _settings, player) => {
    const role = givenRole ?? (player.role === RoleCode.Support ? RoleCode.Support : RoleCode.Lead);
    const gender = givenGender ?? player.gender;
    return { role, gender, list: actorWinners(realm, award, role, gender) };
  };
}

/**
 * The acting winners of one ceremony, season by season, in one role and gender. A new ceremony
 * starts on the player's own role and gender; the hosting page scrolls it.
 */
export function RankingsActorHistory({ navigation, award }: { navigation: Pick<GameNavigation, 'navigate'>; award: CeremonyKey }) {
  // A new list and every new ceremony start on the player's role and gender; focus does not reload.
  const { data: loaded, reload } = useScreenData<Loaded>(winnersIn(award), {
    failure: 'Error loading actor awards history:',
    key: award,
    onFocus: false,
  });

  // A tab not tapped stays as shown (the player's own while nothing is shown yet).
  const handleTabChange = (tapped: number) => reload(winnersIn(award, tapped, loaded?.gender), true);
  const handleGenderChange = (tapped: number) => reload(winnersIn(award, loaded?.role, tapped), true);

  if (!loaded) return <ListLoading testID="actorHistoryLoading" />;
  const { role, gender, list } = loaded;
  return (
    <View testID="actorHistory">
      <TabButtons labels={ROLES} selected={role - 1} onSelect={(i) => handleTabChange(i + 1)} testID="historyRoleTab" />
      <TabButtons labels={GENDERS} selected={gender - 1} onSelect={(i) => handleGenderChange(i + 1)} testID="historyGenderTab" />
      <TableHeader testID="tableHeader">
        <MyAppText style={[table.headerText, YEAR_COLUMN]}>Year</MyAppText>
        <MyAppText style={[table.headerText, own.actor]}>{gender === GenderCode.Male ? 'Actor' : 'Actress'}</MyAppText>
        <MyAppText style={[table.headerText, own.movie]}>Movie</MyAppText>
      </TableHeader>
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
  actor: { flex: 3, minWidth: 0, paddingRight: 4 },
  actorCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  retired: { opacity: 0.4 },
  name: { flexShrink: 1 },
  movie: { flex: 2, minWidth: 0 },
  left: { textAlign: 'left' },
  empty: { textAlign: 'center', paddingVertical: 14, opacity: 0.7, fontSize: 14 },
});

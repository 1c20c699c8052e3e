import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingView } from '../components/LoadingView';
import { MyAppText } from '../components/MyAppText';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import { openRealm, openedRealm, type Realm } from '../db';
import { logger } from '../lib/logger';
import type { GameNavigation } from '../app/routes';
import { AWARD_RACES, calcRank, checkAwardStatus } from './awardRace';
import { countdownText, THIS_WEEK } from './countdownText';

export type HomeRatingProps = {
  navigation?: GameNavigation;
  /** The week on show: a new week loads the races again. */
  week?: number;
  setTab: (tab: number) => void;
  initialFirstTab_set: (tab: number) => void;
  initialTabActors_set: (tab: number) => void;
};

type Race = { place?: number; status?: 'WINNER' };
type Loaded = { week: number; scoreWeek?: number; races: Race[] };

/** Places and countdowns of the three races, read from the database as it stands. */
function loadRaces(realm: Realm): Loaded | null {
  const settings = realm.objectForPrimaryKey('Settings', 0);
  const player = realm.objectForPrimaryKey('Actors', 0);
  if (!settings || !player) return null;
  const movie = player.movieID !== 0 ? realm.objectForPrimaryKey('Movies', player.movieID) : undefined;
  const races = AWARD_RACES.map((race) => ({
    place: calcRank(realm, race.field, player),
    status: checkAwardStatus(realm, race.award, settings, player),
  }));
  // The cast gets its award scores in the step that plays the fifth week after release.
  return { week: settings.week, scoreWeek: movie ? movie.week + 5 : undefined, races };
}

/** The races at once when the database is already open (the home screen's weekly redraw), else null. */
function loadRacesNow(): Loaded | null {
  const realm = openedRealm();
  if (!realm) return null;
  try {
    return loadRaces(realm);
  } catch {
    // The effect tries again and logs the failure.
    return null;
  }
}

/**
 * Where the player stands in each ceremony's race this season. It loads once per week shown:
 * drawn with its places at once when the database is open, and updated in place (its boxes and
 * icons kept) when the week moves on.
 */
export const HomeRating = React.memo(function HomeRating({
  week,
  setTab,
  initialFirstTab_set,
  initialTabActors_set,
}: HomeRatingProps) {
  const [shown, setShown] = useState(() => ({ week, loaded: loadRacesNow() }));
  let loaded = shown.loaded;
  if (shown.week !== week) {
    loaded = loadRacesNow();
    setShown({ week, loaded });
  }

  // Loads once per week shown, unless the draw already did.
  const missing = loaded === null;
  useEffect(() => {
    if (!missing) return undefined;
    let alive = true;
    (async () => {
      try {
        const result = loadRaces(await openRealm());
        if (alive && result) setShown({ week, loaded: result });
      } catch (error) {
        logger.error('Error loading home ratings:', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, [week, missing]);

  const handlePress = (index: number) => {
    initialFirstTab_set(1);
    initialTabActors_set(index);
    setTab(4);
  };

  return (
    <View testID="homeRating" style={own.line}>
      {AWARD_RACES.map((race, index) => (
        <TouchableOpacity
          key={race.award}
          testID={`homeRating${index}`}
          accessibilityRole="button"
          style={own.box}
          onPress={() => handlePress(index)}
        >
          <View style={own.title}>
            <MyAppText numberOfLines={1} style={own.titleText}>
              {race.title}
            </MyAppText>
          </View>
          <View style={own.body}>
            <SimpleIcon icon={race.icon} width={30} height={30} />
            <View style={own.rank}>
              <MyAppText style={own.label}>Your Rank</MyAppText>
              <RankValue loaded={loaded} race={loaded?.races[index]} />
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
});

function RankValue({ loaded, race }: { loaded: Loaded | null; race?: Race }) {
  if (!loaded || loaded.scoreWeek === undefined || !race) {
    return (
      <View style={own.spinner}>
        <LoadingView size="small" style={own.spinnerView} />
      </View>
    );
  }
  const badge =
    race.status === 'WINNER' ? (
      <View testID="winnerBadge" style={own.winner}>
        <MyAppText style={own.winnerText}>WINNER</MyAppText>
      </View>
    ) : null;
  let value: React.ReactNode;
  if (race.place !== undefined) {
    value = <MyAppText style={own.value}>{`#${race.place}`}</MyAppText>;
  } else {
    const left = loaded.scoreWeek - loaded.week;
    if (left === 0) value = <MyAppText style={[own.value, own.now]}>{THIS_WEEK}</MyAppText>;
    else if (left > 0) value = <MyAppText style={[own.value, own.later]}>{countdownText(left)}</MyAppText>;
    // Scored, but not above 0 in this ceremony: no place to show and nothing left to wait for.
    else value = <MyAppText style={own.value}>-</MyAppText>;
  }
  return (
    <View style={own.valueLine}>
      {value}
      {badge}
    </View>
  );
}

const own = StyleSheet.create({
  line: { flexDirection: 'row', gap: 5, marginBottom: 10 },
  box: { flex: 1, backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
  title: { backgroundColor: colors.gray, paddingVertical: 3, paddingHorizontal: 6 },
  titleText: { fontSize: 12, lineHeight: 15, textAlign: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  rank: { marginLeft: 5, flex: 1 },
  label: { fontSize: 10, lineHeight: 12, opacity: 0.6 },
  value: { fontSize: 12, lineHeight: 15 },
  now: { color: colors.yellow },
  later: { color: colors.white },
  valueLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 3 },
  spinner: { height: 18, alignItems: 'flex-start' },
  spinnerView: { backgroundColor: 'transparent', alignItems: 'flex-start' },
  winner: { backgroundColor: colors.yellow, borderRadius: 4, paddingHorizontal: 3 },
  winnerText: { color: colors.black, fontWeight: '700', fontSize: 9, lineHeight: 12 },
});

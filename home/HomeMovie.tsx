/*
 * Draws the pressable home tile of the player's movie while it is filmed, and exports the cell,
 * countdown, role text and shared styles from which `HomeMovieAfter` builds its own tile. The tile
 * keeps no state: each value is worked out from the movie, settings and actor passed in. Most
 * cells depend on the current week measured against fixed weeks, and a skill game's cell changes
 * from a countdown to stars once its week is over.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { SimpleIcon } from '../components/SimpleIcon';
import { StarUI } from '../components/StarUI';
import { colors, fonts } from '../components/theme';
import { fnc_para } from '../engine/format';
import type { GameNavigation } from '../app/routes';
import type { Actors, Movies, Settings } from '../db/schema';
import { countdownText, THIS_WEEK } from './countdownText';
import { MovieTitleBand } from './MovieTitleBand';

/**
 * The records may be missing while the host has not got them; both tiles then draw nothing.
 */
export type HomeMovieProps = {
  navigation: GameNavigation;
  movie?: Movies | null;
  settings?: Settings | null;
  actor?: Actors | null;
};

/** The release week of the player's movie and the weeks of the three skill games. */
const RELEASE_WEEK = 20;
/**
 * `stars` names the settings field that holds the game's result, and it also forms the cell's test
 * id, such as `homeMoviegame1`. `as const` keeps the names as literal types, so that
 * `settings[game.stars]` type-checks as a number.
 */
const SKILL_GAMES = [
  { title: 'Script Memory', week: 4, stars: 'game1' },
  { title: 'Scene Rehearsal', week: 10, stars: 'game2' },
  { title: 'Action', week: 16, stars: 'game3' },
] as const;

/**
 * A labelled box one third of its parent's width, so six of them fill two rows. `style` is applied
 * after the base style and can override the width or the minimum height.
 */
export function Cell({
  label,
  children,
  testID,
  style,
}: {
  label: string;
  children: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[cellStyles.cell, style]}>
      <MyAppText numberOfLines={1} style={cellStyles.label}>
        {label}
      </MyAppText>
      {children}
    </View>
  );
}

/** "This Week!" in the event's own week, else the countdown to it. */
export function Countdown({ weeks }: { weeks: number }) {
  // `weeks` is the event's week minus the current one. Zero is handled here; any other value goes
  // to `countdownText` as it is.
  return weeks === 0 ? (
    <MyAppText style={[cellStyles.value, { color: colors.yellow }]}>{THIS_WEEK}</MyAppText>
  ) : (
    <MyAppText style={[cellStyles.value, { color: colors.white }]}>{countdownText(weeks)}</MyAppText>
  );
}

/**
 * Role 1 is the lead and every other value reads as support. `lead` is returned beside the text so
 * that callers needn't test the role again.
 */
export function roleBadgeText(actor: Pick<Actors, 'role'>): { text: string; lead: boolean } {
  const lead = actor.role === 1;
  return { text: `Role: ${lead ? 'Lead' : 'Support'}`, lead };
}

/** The player's movie while it is filmed (weeks 1 to 20): critic score, contract and skill games. */
export function HomeMovie({ navigation, movie, settings, actor }: HomeMovieProps) {
  if (!movie || !settings || !actor) return null;
  // The stars are already contained in `movie.potato`, so taking them off gives the score before
  // the games: 83 with 3 stars in total reads "Boosted from 80".
  const boosts = settings.game1 + settings.game2 + settings.game3;
  const role = roleBadgeText(actor);
  // The weekly cell counts finished weeks, hence `week - 1`: week 1 shows 0 / 20. Its amount is a
  // twentieth of the contract, so 7,500,000 gives $375,000.
  return (
    <TouchableOpacity
      testID="homeMovie"
      accessibilityRole="button"
      style={cellStyles.card}
      onPress={() => navigation.navigate('Movie', { id: movie.id })}
    >
      <MovieTitleBand budget={movie.budget} name={movie.name} roleText={role.text} lead={role.lead} bold />
      <View style={own.critic}>
        <SimpleIcon icon="featherpen2" width={24} height={24} />
        <MyAppText style={own.criticLabel}>Critic Score</MyAppText>
        <MyAppText testID="homeMovieCritic" style={own.criticValue}>
          {movie.potato}
        </MyAppText>
        <View style={own.boost}>
          <MyAppText testID="homeMovieBoost" style={own.boostText}>{`Boosted from ${movie.potato - boosts}`}</MyAppText>
        </View>
      </View>
      <View style={cellStyles.grid}>
        <Cell label="Contract Value">
          <MyAppText style={cellStyles.value}>{`$${fnc_para(settings.maas)}`}</MyAppText>
        </Cell>
        <Cell label={`Weekly (${settings.week - 1} / 20)`} testID="homeMovieWeekly">
          <MyAppText style={cellStyles.value}>{`$${fnc_para(settings.maas / 20)}`}</MyAppText>
        </Cell>
        <Cell label="Movie Release" testID="homeMovieRelease">
          <Countdown weeks={RELEASE_WEEK - settings.week} />
        </Cell>
        {SKILL_GAMES.map((game) => {
          // The comparison below is strict: in the game's own week the cell still reads "This
          // Week!", whatever the stars are. A game that was not played has 0 stars and later shows
          // "+0 Critic".
          const stars = settings[game.stars];
          return (
            <Cell key={game.title} label={game.title} testID={`homeMovie${game.stars}`}>
              {settings.week > game.week ? (
                <>
                  <StarUI star={stars} size={12} />
                  <MyAppText style={[cellStyles.value, cellStyles.dim]}>{`+${stars} Critic`}</MyAppText>
                </>
              ) : (
                <Countdown weeks={game.week - settings.week} />
              )}
            </Cell>
          );
        })}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared with `HomeMovieAfter`, so a change here alters both tiles.
 */
export const cellStyles = StyleSheet.create({
  card: { backgroundColor: colors.black, borderRadius: 10, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: { width: '33.333%', padding: 5, minHeight: 50 },
  label: { fontSize: 11, lineHeight: 14, opacity: 0.6 },
  value: { fontSize: 13, lineHeight: 17 },
  dim: { opacity: 0.6 },
});

/**
 * Styles of the critic row, which only this tile has. `marginLeft: 'auto'` pushes the boost label
 * to the right edge.
 */
const own = StyleSheet.create({
  critic: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.1)',
  },
  criticLabel: { marginLeft: 6, fontSize: 12, lineHeight: 15, opacity: 0.6 },
  criticValue: { marginLeft: 8, fontFamily: fonts.displayBold, fontSize: 26, lineHeight: 30, fontWeight: '700' },
  boost: {
    marginLeft: 'auto',
    backgroundColor: colors.gray,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  boostText: { fontSize: 11, lineHeight: 14 },
});

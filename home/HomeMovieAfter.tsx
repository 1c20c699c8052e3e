/*
 * Draws the home tile of the player's movie once it is in theatres, reusing the cells, countdown
 * and styles of `HomeMovie`. Three values control what is shown: `released` opens the critic score
 * and the takings panel, `revealed` says how many weekly amounts are visible, and the fixed reveal
 * week opens the audience rating and the box office figure. Until then a countdown or an hourglass
 * holds the place, so the layout stays the same as weeks pass.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import { fnc_para, formatIdmb } from '../engine/format';
import { parseBoxAll } from '../engine/week/parseBoxAll';
import { Cell, cellStyles, Countdown, roleBadgeText, type HomeMovieProps } from './HomeMovie';
import { MovieTitleBand } from './MovieTitleBand';
import { takingsSoFar } from './weeklyTakings';

/**
 * The player's movie releases in week 20, so its sixth week of takings is played in week 25 and
 * the audience rating and total are revealed from week 26: fixed weeks, as the tile only ever
 * follows the player's movie.
 */
const REVEAL_WEEK = 26;

/**
 * Stands in for a value that isn't revealed yet.
 */
function Hourglass() {
  return (
    <View style={cellStyles.dim}>
      <SimpleIcon icon="hourglass" width={16} height={16} />
    </View>
  );
}

/** The player's movie in theatres (weeks 21 to 26): ratings, gross and the takings week by week. */
export function HomeMovieAfter({ navigation, movie, settings, actor }: HomeMovieProps) {
  if (!movie || !settings || !actor) return null;
  const role = roleBadgeText(actor);
  // True from the week after release, not in the release week itself: with week 20, week 20 gives
  // false and week 21 true. The year is compared first because week numbers start again each
  // season, so week 2 of the next year still counts as released.
  const released = settings.year > movie.year || settings.week > movie.week;
  // A completed run shows all six weeks without using the week difference, which would be wrong in
  // a later season: week 2 minus week 20 is -18. Otherwise week 22 gives 2.
  const revealed = movie.completed === 1 ? 6 : settings.week - movie.week;
  // All parsed weeks are kept, including those to come, so that each gets a cell; `revealed`
  // decides which of them show their amount.
  const takings = parseBoxAll(movie.boxAll);
  // Counts down to week 25, one before the reveal week, so the last week of waiting reads "This
  // Week!" (25 - 25 = 0) and week 22 gives 3. From week 26 the value itself is shown.
  const toReveal = (reveal: React.ReactNode) =>
    settings.week >= REVEAL_WEEK ? reveal : <Countdown weeks={REVEAL_WEEK - 1 - settings.week} />;
  // Takings are held in millions. The total multiplies them by 1,000,000 before formatting, so two
  // revealed weeks of 40 and 30 read $70,000,000, while a weekly cell prints the plain number
  // followed by "M". The index starts at 0, hence the + 1 in both the week label and the
  // comparison with `revealed`.
  return (
    <TouchableOpacity
      testID="homeMovieAfter"
      accessibilityRole="button"
      style={cellStyles.card}
      onPress={() => navigation.navigate('Movie', { id: movie.id })}
    >
      <MovieTitleBand budget={movie.budget} name={movie.name} roleText={role.text} lead={role.lead} />
      <View style={own.cells}>
        <View style={own.cell}>
          <SimpleIcon icon="money" width={24} height={24} />
          <Cell label="Budget" style={own.stat}>
            <MyAppText style={cellStyles.value}>{`${movie.budget}M`}</MyAppText>
          </Cell>
        </View>
        <View style={own.cell} testID="homeMovieAfterIdmb">
          <View style={own.idmbBadge}>
            <MyAppText style={own.idmbText}>idmb</MyAppText>
          </View>
          <Cell label="idmb" style={own.stat}>{toReveal(<MyAppText style={cellStyles.value}>{formatIdmb(movie.idmb)}</MyAppText>)}</Cell>
        </View>
        <View style={own.cell} testID="homeMovieAfterCritic">
          <SimpleIcon icon="featherpen2" width={24} height={24} />
          <Cell label="Critic Score" style={own.stat}>
            {released ? <MyAppText style={cellStyles.value}>{movie.potato}</MyAppText> : <Hourglass />}
          </Cell>
        </View>
        <View style={own.cell} testID="homeMovieAfterBox">
          <SimpleIcon icon="dollar" width={24} height={24} />
          <Cell label="Box Office" style={own.stat}>
            {toReveal(<MyAppText style={cellStyles.value}>{`${fnc_para(movie.box)}M`}</MyAppText>)}
          </Cell>
        </View>
      </View>
      {released ? (
        <View style={own.panel}>
          <View style={own.heading}>
            <MyAppText style={own.headingText}>Box Office by Week</MyAppText>
            <View style={own.total}>
              <MyAppText testID="homeMovieAfterTotal" style={own.totalText}>
                {`Total: $${fnc_para(takingsSoFar(movie.boxAll, revealed) * 1_000_000)}`}
              </MyAppText>
            </View>
          </View>
          <View style={cellStyles.grid}>
            {takings.map((value, index) => (
              <Cell key={index} label={`Week ${index + 1}`} testID="homeMovieAfterWeek">
                {index + 1 <= revealed ? (
                  <MyAppText style={cellStyles.value}>{`$${fnc_para(value)}M`}</MyAppText>
                ) : (
                  <Hourglass />
                )}
              </Cell>
            ))}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The four figures share one row through `flex: 1`. `stat` overrides the third-of-parent width and
 * the minimum height that `Cell` brings along; otherwise each label would be squeezed into a third
 * of its own column.
 */
const own = StyleSheet.create({
  cells: { flexDirection: 'row', padding: 5 },
  cell: { flex: 1, alignItems: 'center' },
  stat: { width: '100%', alignItems: 'center', minHeight: 0 },
  idmbBadge: { backgroundColor: colors.idmb, borderRadius: 4, paddingHorizontal: 4, height: 24, justifyContent: 'center' },
  idmbText: { color: colors.black, fontWeight: '700', fontSize: 12, lineHeight: 15 },
  panel: { borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.1)', padding: 5 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 5 },
  headingText: { fontSize: 13, lineHeight: 17 },
  total: { backgroundColor: colors.green, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  totalText: { fontSize: 12, lineHeight: 15 },
});

/*
 * Shows one ceremony as cards: the nominated movies first, then one card for each acting category
 * that has nominations. The route parameter sets a mode whose key selects the award rows and whose
 * winners flag turns on the countdown. The load joins those rows of the current season with their
 * movies and actors, sorts each group by points and attaches a chance to each line. The countdown
 * is kept apart from the loaded data, and winner marks appear only when the mode, the countdown
 * and the row's win flag agree, so a reload does not hide them again.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameScreenProps } from '../app/routes';
import {
  LoadingView,
  MyAppButton,
  MyAppSafeAreaView,
  MyAppText,
  MyAppView,
  OverallUI,
  SimpleIcon,
  colors,
  fonts,
} from '../components';
import { toPlain, type ActorAwards, type Actors, type MovieAwards, type Movies } from '../db';
import { formatIdmb, formatName, hex } from '../engine/format';
import { useScreenData } from '../components/useScreenData';
import { awardScreenMode, awardScreenTitle, categoryLabel, orderCategories } from '../engine/awards/awardScreenRules';
import { IdmbBadge, MovieStatChips } from '../components/MovieChips';
import { useAwardCountdown, type AwardCountdown } from './useAwardCountdown';
import { actingChances, bestMovieChances, orderByPoints } from '../engine/awards/winChances';
import { GenderCode } from '../engine/codes';

const PLAYER_TINT = 'rgba(97,155,138,0.4)';
const WINNER_TINT = 'rgba(255,211,105,0.4)';

/**
 * The movie is undefined when the nomination refers to a record that no longer exists; such a line
 * stays in the data and is dropped when the card is drawn.
 */
type MovieLine = { nomination: MovieAwards; movie: Movies | undefined; chance: number };
/**
 * Unlike a movie line, this one is drawn even without its actor or movie record, because the
 * nomination stores names and a gender of its own.
 */
type ActingLine = { nomination: ActorAwards; actor: Actors | undefined; movie: Movies | undefined; chance: number };
type ActingCard = { role: number; gender: number; lines: ActingLine[] };

const stripe = (index: number) => (index % 2 === 0 ? colors.tablo1 : colors.tablo2);

/**
 * One ceremony of the season: its nominees with their chances, or, in the ceremony's second
 * week, the same nominees with the winners revealed after a 3-2-1. It only reads: the week's
 * step has already made the nominations or drawn the winners.
 */
export function AwardNominations({ navigation, route }: GameScreenProps<'Award Nominations'>) {
  // The mode is fixed when the screen opens.
  const [mode] = useState(() => awardScreenMode(route.params?.award));
  const countdown = useAwardCountdown(mode.winners);
  // A mode without a title leaves the navigator's header as it is.
  useEffect(() => {
    const title = awardScreenTitle(mode);
    if (title) navigation.setOptions({ title, headerStyle: { backgroundColor: colors.primary } });
  }, [mode, navigation]);

  // A failed load is not reported: the overlay stays, or the lists of the last load.
  const loaded = useScreenData((realm, s, p) => {
    const key = mode.key;
    // With no ceremony to look up the result is null, and the loading view stays up just as it
    // does during a load.
    if (!key) return null;
    // Gives undefined for a missing record and leaves it to each card to decide what that means.
    const movieCopy = (id: number) => {
      const movie = realm.objectForPrimaryKey('Movies', id);
      return movie ? toPlain(movie) : undefined;
    };

    // Sorting has to come before the chances, which are matched to the nominations by index.
    const movieNoms = orderByPoints(
      realm.objects('MovieAwards', (m) => m.year === s.year && m.award === key).map((m) => toPlain(m)),
    );
    // Points of 180, 175, 170, 165 and 160 come out as 35, 24, 18, 13 and 10 percent.
    const movieChances = bestMovieChances(movieNoms.map((m) => m.point));
    // Each nomination keeps the chance worked out over the whole field, including those whose
    // movie is gone. If the third of five such lines is not drawn, the others still read 35, 24,
    // 13 and 10, which is 82 in total.
    const movieLines: MovieLine[] = movieNoms.map((nomination, i) => ({
      nomination,
      movie: movieCopy(nomination.movieID),
      chance: movieChances[i] ?? 0,
    }));

    // Groups the acting nominations by role and gender, with keys such as "1-2". A card is made
    // when the first nomination of its category turns up, so no category is ever shown empty.
    const byCategory = new Map<string, ActingCard>();
    for (const nomination of realm.objects('ActorAwards', (a) => a.year === s.year && a.award === key)) {
      const id = `${nomination.role}-${nomination.actorGender}`;
      let card = byCategory.get(id);
      if (!card) {
        card = { role: nomination.role, gender: nomination.actorGender, lines: [] };
        byCategory.set(id, card);
      }
      const actor = realm.objectForPrimaryKey('Actors', nomination.actorID);
      // The chance stays 0 for now: it depends on the rest of the category, which is complete only
      // after the loop.
      card.lines.push({
        nomination: toPlain(nomination),
        actor: actor ? toPlain(actor) : undefined,
        movie: movieCopy(nomination.movieID),
        chance: 0,
      });
    }
    // The player's gender decides which cards come first: the player's own gender leads, with lead
    // before support.
    const cards: ActingCard[] = orderCategories([...byCategory.values()], p.gender).map((card) => {
      // Lifts id and point out of the nomination, giving orderByPoints the same top-level fields
      // that the movie nominations have.
      const lines = orderByPoints(card.lines.map((line) => ({ ...line, id: line.nomination.id, point: line.nomination.point })));
      const chances = actingChances(lines.map((line) => line.point));
      // Builds new card and line objects with the chances filled in by position, now that the
      // order is final.
      return { ...card, lines: lines.map((line, i) => ({ ...line, chance: chances[i] ?? 0 })) };
    });
    // Settings and player travel with the lines, so the tints are worked out from the same read as
    // the nominations.
    return { settings: s, player: p, movieLines, cards };
  }, {}).data;

  // The hooks above must stay ahead of this return, because React needs the same hooks to run in
  // the same order on each render.
  if (!loaded) return <LoadingView />;
  const { settings, player, movieLines, cards } = loaded;

  // A nomination looks like the winner only once the countdown is over.
  const shownAsWinner = (win: number) => mode.winners && countdown.revealed && win === 1;
  // Nominations can be left at once; in winners mode the button waits for the reveal.
  const continueShown = !mode.winners || countdown.revealed;

  return (
    <MyAppSafeAreaView testID="awardNominations">
      <ScrollView contentContainerStyle={own.column}>
        {mode.winners && !countdown.revealed ? <CountdownCard countdown={countdown} /> : null}

        <MyAppView testID="awardCard" style={own.card}>
          <View style={[own.header, { backgroundColor: colors.movie }]}>
            <MyAppText style={own.headerText}>Best Movie</MyAppText>
          </View>
          {movieLines
            .filter((line) => line.movie !== undefined)
            .map(({ nomination, movie, chance }, index) => {
              // The filter above has removed lines without a movie, which the type does not
              // express. The index is counted after that filter, so the stripes alternate without
              // a gap.
              const m = movie as Movies;
              const winner = shownAsWinner(nomination.win);
              // The first match wins: studio production, then the player's current movie, then
              // winner, then stripe. A studio movie that wins therefore keeps its studio colour
              // and shows the win in its chance box alone.
              const background =
                m.studio === 1
                  ? hex(settings.studioColor)
                  : m.id === player.movieID
                    ? PLAYER_TINT
                    : winner
                      ? WINNER_TINT
                      : stripe(index);
              return (
                <TouchableOpacity
                  key={nomination.id}
                  testID="movieNominationLine"
                  style={[own.line, { backgroundColor: background }]}
                  onPress={() => navigation.navigate('Movie', { id: m.id })}
                >
                  <IdmbBadge text={formatIdmb(m.idmb)} style={own.lineLeft} />
                  <View style={own.lineMiddle}>
                    <MyAppText numberOfLines={1} style={own.lineTitle}>
                      {m.name}
                    </MyAppText>
                    <MovieStatChips movie={m} />
                  </View>
                  <ChanceBox chance={chance} winner={winner} />
                </TouchableOpacity>
              );
            })}
        </MyAppView>

        {cards.map((card) => (
          <MyAppView key={`${card.role}-${card.gender}`} testID="awardCard" style={own.card}>
            <View style={[own.header, { backgroundColor: card.gender === GenderCode.Male ? colors.male : colors.female }]}>
              <MyAppText style={own.headerText}>{categoryLabel(card.role, card.gender)}</MyAppText>
            </View>
            {card.lines.map(({ nomination, actor, movie, chance }, index) => {
              const winner = shownAsWinner(nomination.win);
              // The player's line stays green even when it wins; other winners turn gold.
              const background = nomination.actorID === 0 ? PLAYER_TINT : winner ? WINNER_TINT : stripe(index);
              // The actor's record is preferred; the gender stored with the nomination fills in
              // when that record is gone.
              const gender = actor ? actor.gender : nomination.actorGender;
              // The name goes the other way round: the one stored with the nomination comes first
              // and the current record is only the fallback, and the movie title on the chip works
              // the same way. The chip is a touchable within the line's touchable, so pressing it
              // opens the movie while the rest of the line opens the actor.
              return (
                <TouchableOpacity
                  key={nomination.id}
                  testID="actorNominationLine"
                  style={[own.line, { backgroundColor: background }]}
                  onPress={() => navigation.navigate('Actor', { id: nomination.actorID })}
                >
                  <View style={own.lineLeft}>
                    <OverallUI deger={actor ? actor.overall : nomination.point} boyut={40} />
                  </View>
                  <View style={own.lineMiddle}>
                    <View style={own.nameRow}>
                      <MyAppText numberOfLines={1} style={own.lineTitle}>
                        {formatName(nomination.actorName || actor?.actorName || '')}
                      </MyAppText>
                      <SimpleIcon icon={gender === GenderCode.Male ? 'male' : 'female'} width={14} height={14} />
                    </View>
                    <TouchableOpacity
                      testID="nominationMovieChip"
                      style={own.movieChip}
                      onPress={() => navigation.navigate('Movie', { id: nomination.movieID })}
                    >
                      <IdmbBadge text={formatIdmb(movie?.idmb)} style={own.chipBadge} />
                      <MyAppText numberOfLines={1} style={own.chipName}>
                        {nomination.movieName || movie?.name || ''}
                      </MyAppText>
                    </TouchableOpacity>
                  </View>
                  <ChanceBox chance={chance} winner={winner} />
                </TouchableOpacity>
              );
            })}
          </MyAppView>
        ))}
      </ScrollView>
      {continueShown ? (
        <TouchableOpacity testID="continueButton" style={own.continue} onPress={() => navigation.goBack()}>
          <MyAppButton>Continue</MyAppButton>
        </TouchableOpacity>
      ) : null}
    </MyAppSafeAreaView>
  );
}

/**
 * Takes a chance that is already a percentage. A win recolours the box and adds a strip below the
 * number, so the odds stay readable beside the result.
 */
function ChanceBox({ chance, winner }: { chance: number; winner: boolean }) {
  return (
    <View testID="chanceBox" style={[own.chance, winner ? own.chanceWinner : null]}>
      <MyAppText style={[own.chanceText, winner ? own.chanceTextWinner : null]}>{`${chance}%`}</MyAppText>
      {winner ? (
        <View style={own.winnerStrip}>
          <MyAppText style={own.winnerText}>WINNER</MyAppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws two numbers on top of each other, the old one moving out while the new one moves in. The
 * outgoing number is null when there is none to replace, and then only the incoming one is drawn.
 * Opacity and offset come from the countdown hook; nothing is timed here.
 */
function CountdownCard({ countdown }: { countdown: AwardCountdown }) {
  return (
    <MyAppView testID="awardCountdown" style={[own.card, own.countdownCard]}>
      <MyAppText style={own.countdownText}>Awards are being announced...</MyAppText>
      <View style={own.countdownArea}>
        {countdown.outgoing !== null ? (
          <Animated.Text
            style={[
              own.countdownNumber,
              { color: 'white', opacity: countdown.outgoingOpacity, transform: [{ translateY: countdown.outgoingY }] },
            ]}
          >
            {countdown.outgoing}
          </Animated.Text>
        ) : null}
        <Animated.Text
          testID="countdownNumber"
          style={[
            own.countdownNumber,
            { color: colors.yellow, opacity: countdown.incomingOpacity, transform: [{ translateY: countdown.incomingY }] },
          ]}
        >
          {countdown.incoming}
        </Animated.Text>
      </View>
    </MyAppView>
  );
}

/**
 * The countdown numbers are positioned absolutely so that they can overlap, which means they take
 * up no room and countdownArea needs its fixed height. In a line, minWidth 0 on the middle part
 * lets a long title be cut short instead of pushing the 64-wide chance box off the edge.
 */
const own = StyleSheet.create({
  column: { padding: 10, gap: 10, paddingBottom: 20 },
  card: { padding: 0, overflow: 'hidden' },
  header: { paddingHorizontal: 10, paddingVertical: 6 },
  headerText: { fontFamily: fonts.displayBold, fontSize: 14, lineHeight: 18 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  lineLeft: { width: 44, alignItems: 'center' },
  lineMiddle: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineTitle: { fontSize: 15, lineHeight: 19, flexShrink: 1 },
  movieChip: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 3, alignSelf: 'flex-start', maxWidth: '100%' },
  chipBadge: { paddingVertical: 0 },
  chipName: { fontSize: 12, lineHeight: 15, opacity: 0.8, flexShrink: 1 },
  chance: {
    width: 64,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  chanceWinner: { backgroundColor: colors.yellow },
  chanceText: { fontFamily: fonts.displayBold, fontSize: 15, lineHeight: 19, paddingVertical: 6 },
  chanceTextWinner: { color: 'black' },
  winnerStrip: { alignSelf: 'stretch', backgroundColor: 'rgba(0,0,0,0.15)', alignItems: 'center', paddingVertical: 2 },
  winnerText: { color: 'black', fontWeight: '700', fontSize: 10, lineHeight: 12, letterSpacing: 1 },
  countdownCard: { alignItems: 'center', paddingVertical: 16 },
  countdownText: { textAlign: 'center', opacity: 0.9 },
  countdownArea: { height: 90, width: '100%', alignItems: 'center', justifyContent: 'center' },
  countdownNumber: { position: 'absolute', fontFamily: fonts.displayBold, fontSize: 64, lineHeight: 80 },
  continue: { padding: 10 },
});

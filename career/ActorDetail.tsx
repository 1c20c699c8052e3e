/*
 * Shows an actor's profile from one combined read of the database. Settings, actor, leaderboard
 * places, awards and filmography are loaded together; the overlay is drawn while there is no
 * result, and afterwards parts of it are passed down to the award cards, timeline and history
 * entries. One table of ceremony rows, derived from the engine's ceremony list, gives the award
 * cards and the history trophies the same fields, icons and order. The selected award tab is local
 * state, and taps on the ranking card, a ranked record or a movie leave through the navigation
 * object.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import type { GameNavigation, GameStackParamList } from '../app/routes';
import {
  IconUlke,
  LoadingView,
  MyAppSafeAreaView,
  MyAppText,
  MyAppView,
  OverallUI,
  SimpleIcon,
  colors,
  fonts,
} from '../components';
import { toPlain, type Actors, type Archive, type Movies, type Realm, type Settings } from '../db';
import { useScreenData } from '../components/useScreenData';
import { CEREMONIES, type CeremonyKey } from '../engine/ceremonies';
import { fnc_para, formatIdmb, getRemainingText } from '../engine/format';
import { logger } from '../lib/logger';
import { allTimePlaces, legendsTabOf, type AllTimeKey } from '../engine/rankings/allTimePlaces';
import { AwardTimelineUI } from './AwardTimelineUI';
import { StatChip } from '../components/MovieChips';
import { GenderCode, RoleCode } from '../engine/codes';

/**
 * `navigation` is narrowed to the two methods called here, so any object with those two will do.
 */
export type ActorDetailProps = {
  route?: RouteProp<GameStackParamList, 'Actor'>;
  navigation: Pick<GameNavigation, 'navigate' | 'setOptions'>;
  /** The career tab: always the player, with no space above the first card. */
  career?: boolean;
  /** No space at the left and right edges. */
  end?: boolean;
  /** False inside a column that already scrolls (the home screen's end-of-career view). */
  scrolls?: boolean;
};

/** How each ceremony looks in its award block: its word and colours. */
const CEREMONY_LOOKS: { readonly [K in CeremonyKey]: { word: string; color: string; tint: string } } = {
  academia: { word: 'ACADEMIA ', color: colors.yellow, tint: 'rgba(255,211,105,0.4)' },
  british: { word: 'BRITISH ', color: colors.green, tint: 'rgba(97,155,138,0.4)' },
  golden: { word: 'ROSE GLOBE ', color: colors.pink, tint: 'rgba(213,125,137,0.4)' },
};

/** The three ceremonies in the order every award block draws them: the season's last, and highest, first. */
const CEREMONY_ROWS = [...CEREMONIES].reverse().map((c) => ({
  wins: c.winsField,
  nominations: c.nominationsField,
  historyWin: c.archiveWinField,
  historyNomination: c.archiveNominationField,
  icon: c.icon,
  ...CEREMONY_LOOKS[c.key],
}));

/**
 * The win and nomination fields that the ceremony rows name. Actors and settings both carry them,
 * so AwardCards can count a performer's awards or the studio's without knowing which it was given.
 */
type AwardCounters = Pick<Actors, (typeof CEREMONY_ROWS)[number]['wins' | 'nominations']>;

/**
 * Listed in display order. The money fields count millions, so they are scaled up before
 * formatting: 120 becomes 120000000 and reads "$120,000,000", while 0 reads "$0".
 */
const RECORD_LINES: readonly {
  /**
   * Doubles as the React key of its line, so two lines must not share a label.
   */
  label: string;
  value: (actor: Actors) => string | number;
  /**
   * Names the leaderboard the figure is ranked on. The two movie counts have none, so they show no
   * place and cannot be pressed.
   */
  key?: AllTimeKey;
}[] = [
  { label: 'Box Office (Lead)', value: (a) => `$${fnc_para(a.money * 1000000)}`, key: 'money' },
  { label: 'Box Office (Support)', value: (a) => `$${fnc_para(a.money2 * 1000000)}`, key: 'money2' },
  { label: 'Academia Award', value: (a) => a.academia1, key: 'academia1' },
  { label: 'British Award', value: (a) => a.british1, key: 'british1' },
  { label: 'Rose Globe Award', value: (a) => a.golden1, key: 'golden1' },
  { label: 'Movies (Lead)', value: (a) => a.film },
  { label: 'Movies (Support)', value: (a) => a.film2 },
];

/** The actor's filmography, newest season first, with its movies; a failed read leaves it empty. */
function movieHistory(realm: Realm, id: number): { history: Archive[]; movies: Map<number, Movies> } {
  // One `try` covers both reads, so a failure while looking up a movie also discards the history
  // already read. The caller spreads the empty result into its data, which lets the rest of the
  // profile load.
  try {
    // Sorted by season alone; the order of two records from the same year is not settled here.
    const history = realm
      .objects('Archive', { where: (r) => r.actorID === id, sort: [{ field: 'year', order: 'desc' }] })
      .map((r) => toPlain(r));
    const movies = new Map<number, Movies>();
    // The set gives one lookup per distinct movie, even when several records name the same one.
    for (const movieID of new Set(history.map((r) => r.movieID))) {
      const movie = realm.objectForPrimaryKey('Movies', movieID);
      // A record whose movie no longer resolves stays in `history` but gets no map entry; the
      // history card uses that gap to skip it.
      if (movie) movies.set(movieID, toPlain(movie));
    }
    return { history, movies };
  } catch {
    // A failed history read is not reported: the history card stays empty.
    return { history: [], movies: new Map() };
  }
}

/**
 * One actor's profile: identity, awards, all-time places and records, and every movie the actor
 * was cast in. For the player it adds the award timeline and the studio's producing awards. It
 * only reads.
 */
export function ActorDetail({ route, navigation, career = false, end = false, scrolls = true }: ActorDetailProps) {
  // `career` wins over any route. Without a route or params the id falls back to 0, which is the
  // player.
  const id = career ? 0 : (route?.params?.id ?? 0);
  // 0 is the actor's own awards, 1 the studio's, 2 the timeline. These values pick the content and
  // differ from the order of the buttons, which is 0, 2, 1.
  const [tab, setTab] = useState(0);

  // Loads when the profile is first shown and whenever its actor changes.
  const loaded = useScreenData(
    (realm, settings) => {
      logger.log('id', id);
      const a = realm.objectForPrimaryKey('Actors', id);
      // An unknown id yields null, which the render below treats like data that has not arrived:
      // the overlay stays.
      if (!a) return null;
      // Places are computed over the whole actor table, retired actors included. The nominations
      // are the player's whatever `id` is, which is enough because the timeline is reachable on
      // the player's profile alone.
      return {
        settings,
        actor: toPlain(a),
        places: allTimePlaces(realm.objects('Actors'), id),
        nominations: realm.objects('ActorAwards', (n) => n.actorID === 0).map((n) => toPlain(n)),
        ...movieHistory(realm, id),
      };
    },
    {
      failure: 'Bir hata oluştu:',
      key: id,
      onFocus: false,
      // The title and header colour come from the actor's record, so they can be set only once it
      // has loaded. `shown` is null for an unknown id, and the header is then left as it was.
      onLoad: (shown) => {
        // The career tab lives on the home screen, whose header is hidden: its title stays alone.
        if (!shown || career) return;
        navigation.setOptions({
          title: shown.actor.actorName,
          headerStyle: { backgroundColor: shown.actor.gender === GenderCode.Male ? colors.male : colors.female },
        });
      },
    },
  ).data;

  // Has to stay below the two hooks above, since React requires the same hooks to run on each
  // render, loaded or not.
  if (!loaded) return <LoadingView />;
  const { settings, actor, places, nominations, history, movies } = loaded;

  // Taken from the loaded record and not from `career`, so the player's profile opened through the
  // route gets the tab bar too.
  const isPlayer = actor.id === 0;
  // The chosen tab can outlive a change of actor. With tab 2 selected and a switch to actor 4,
  // this falls back to 0, so another actor's profile does not show the player's timeline or the
  // studio's awards.
  const shownTab = isPlayer ? tab : 0;
  // Translates a record key into the index of the matching leaderboard tab, so the two screens
  // need not agree on numbers here.
  const openLegends = (key: AllTimeKey) => navigation.navigate('Legends', { tab: legendsTabOf(key) });

  // A plain View is used when the parent already scrolls, which avoids nesting one vertical
  // scroller in another. A ScrollView takes its padding and gaps through `contentContainerStyle`,
  // a View through `style`, so the same column style is handed over differently below.
  const Column = scrolls ? ScrollView : View;
  // The specific paddings override the general 10: in career mode the top becomes 0 while the
  // other sides keep 10. Null entries are ignored.
  const columnStyle = [own.column, career ? own.noTop : null, end ? own.noSides : null];
  // Age is the game year minus the actor's year, so it moves with the seasons without being
  // stored. The networked badge needs an active actor as well as `connected`; a retired one keeps
  // the flag but shows "inactive" in place of the rating.
  const profile = (
    <Column
      testID="actorDetail"
      {...(scrolls ? { style: own.scroll, contentContainerStyle: columnStyle } : { style: columnStyle })}
    >
      <MyAppView testID="identityCard" style={own.identity}>
        <IconUlke icon={actor.national} width={48} height={48} />
        <View style={own.identityText}>
          <MyAppText numberOfLines={2} style={own.name}>
            {actor.actorName}
          </MyAppText>
          <View style={own.ageRow}>
            {actor.inactive !== 1 ? <MyAppText style={own.age}>{`Age: ${settings.year - actor.year}`}</MyAppText> : null}
            <SimpleIcon icon={actor.gender === GenderCode.Male ? 'male' : 'female'} width={16} height={16} />
          </View>
          {actor.inactive === 0 && actor.connected === 1 ? (
            <View testID="networkedBadge" style={own.networked}>
              <SimpleIcon icon="connected_white" width={12} height={12} />
              <MyAppText style={own.badgeText}>networked</MyAppText>
            </View>
          ) : null}
        </View>
        {actor.inactive === 0 ? (
          <OverallUI deger={actor.overall} boyut={48} />
        ) : (
          <View testID="inactiveBadge" style={own.inactive}>
            <MyAppText style={own.inactiveText}>inactive</MyAppText>
          </View>
        )}
      </MyAppView>

      {isPlayer ? (
        <View testID="awardTabs" style={own.tabs}>
          {(
            [
              ['Actor Awards', 0],
              ['Award Timeline', 2],
              ['Producer Awards', 1],
            ] as const
          ).map(([label, value]) => (
            <TouchableOpacity
              key={value}
              testID={`awardTab${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: tab === value }}
              style={[own.tab, { backgroundColor: tab === value ? colors.primary : colors.gray }]}
              onPress={() => setTab(value)}
            >
              {/* A third of a narrow phone does not hold "Producer Awards" on one line. */}
              <MyAppText numberOfLines={2} style={own.tabText}>
                {label}
              </MyAppText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}

      {shownTab === 0 ? (
        <AwardCards counters={actor} emptyText={isPlayer ? "You haven't received any acting awards yet." : null} />
      ) : shownTab === 1 ? (
        <AwardCards counters={settings} emptyText="You haven't produced any award-winning movies yet." />
      ) : (
        <AwardTimelineUI awards={nominations} />
      )}

      <TouchableOpacity testID="goatCard" onPress={() => openLegends('goat')}>
        <MyAppView style={own.goat}>
          <MyAppText style={own.goatText}>G.O.A.T. RANKING</MyAppText>
          <MyAppText testID="goatPlace" style={own.goatText}>{`#${places.goat}`}</MyAppText>
        </MyAppView>
      </TouchableOpacity>

      <MyAppView testID="recordsCard" style={own.records}>
        <MyAppText style={own.cardTitle}>ALL-TIME RECORDS</MyAppText>
        {RECORD_LINES.map((line) => {
          // Shared by the pressable and the plain variant. A line without a key still renders an
          // empty place cell, whose fixed width keeps the values aligned with those of ranked
          // lines.
          const content = (
            <>
              <MyAppText style={own.recordLabel}>{line.label}</MyAppText>
              <MyAppText style={own.recordValue}>{line.value(actor)}</MyAppText>
              <MyAppText style={own.recordPlace}>{line.key ? `#${places[line.key]}` : ''}</MyAppText>
            </>
          );
          // Held in a constant so that TypeScript still knows it is defined inside the `onPress`
          // callback, which it would not for `line.key`.
          const key = line.key;
          return key ? (
            <TouchableOpacity key={line.label} testID={`record-${key}`} style={own.recordLine} onPress={() => openLegends(key)}>
              {content}
            </TouchableOpacity>
          ) : (
            <View key={line.label} style={own.recordLine}>
              {content}
            </View>
          );
        })}
      </MyAppView>

      <MyAppView testID="historyCard" style={own.history}>
        <MyAppText style={[own.cardTitle, own.historyTitle]}>MOVIE HISTORY</MyAppText>
        {history
          .filter((record) => movies.has(record.movieID))
          .map((record, index) => (
            <HistoryEntry
              key={record.id}
              record={record}
              movie={movies.get(record.movieID) as Movies}
              settings={settings}
              index={index}
              onOpen={(movieID) => navigation.navigate('Movie', { id: movieID })}
            />
          ))}
      </MyAppView>
    </Column>
  );
  // The career tab sits in the home screen's own container.
  return career ? profile : <MyAppSafeAreaView>{profile}</MyAppSafeAreaView>;
}

/**
 * Draws one card per ceremony that has a win or a nomination. `emptyText` is null for actors other
 * than the player, whose profile then has an empty container instead of a message.
 */
function AwardCards({ counters, emptyText }: { counters: AwardCounters; emptyText: string | null }) {
  // Serves the empty line alone: one nomination anywhere is enough to suppress it.
  const total = CEREMONY_ROWS.reduce((sum, row) => sum + counters[row.wins] + counters[row.nominations], 0);
  return (
    <View testID="awardCards" style={own.awardCards}>
      {total === 0 && emptyText ? <MyAppText style={own.empty}>{emptyText}</MyAppText> : null}
      {CEREMONY_ROWS.map((row) => {
        const wins = counters[row.wins];
        const noms = counters[row.nominations];
        // A ceremony with neither count gets no card, so the number of cards varies from none to
        // one per row.
        if (wins <= 0 && noms <= 0) return null;
        // Any win switches the card to its full form. One win and three nominations for Rose Globe
        // give a solid trophy, "x1", "ROSE GLOBE AWARDS" and "x3 Nominations"; two Academia
        // nominations alone give a faded trophy, "ACADEMIA NOMINATIONS" and "x2 Nominations". The
        // space before the second word comes from the end of `row.word`.
        return (
          <MyAppView key={row.icon} testID={`awardCard-${row.icon}`} style={own.awardCard}>
            <View testID="awardTrophy" style={{ opacity: wins > 0 ? 1 : 0.1 }}>
              <SimpleIcon icon={row.icon} width={60} height={60} />
            </View>
            <View style={own.awardRight}>
              {wins > 0 ? (
                <View style={[own.winBadge, { backgroundColor: row.tint }]}>
                  <MyAppText style={own.winBadgeText}>{`x${wins}`}</MyAppText>
                </View>
              ) : null}
              <MyAppText style={[own.awardWord, { color: row.color }]}>
                {`${row.word}${wins > 0 ? 'AWARDS' : 'NOMINATIONS'}`}
              </MyAppText>
              {noms > 0 ? <MyAppText style={own.nominations}>{`x${noms} Nominations`}</MyAppText> : null}
            </View>
          </MyAppView>
        );
      })}
    </View>
  );
}

/**
 * One line of the filmography, joining the actor's part in a movie with the movie's own figures.
 * The whole line is pressable.
 */
function HistoryEntry({
  record,
  movie,
  settings,
  index,
  onOpen,
}: {
  /**
   * Supplies the role and the award flags, which belong to this actor's part and not to the movie.
   */
  record: Archive;
  movie: Movies;
  /**
   * Needed for movies still running, whose status depends on the current game date.
   */
  settings: Settings;
  /**
   * Counted after records without a movie have been filtered out, so the two background colours
   * alternate without a break.
   */
  index: number;
  onOpen: (movieID: number) => void;
}) {
  // Until the run is finished the rating reads "?", and the `potato` and box office chips give way
  // to the release status; the budget is shown either way. A finished movie with `idmb` 81 reads
  // "8.1".
  const completed = movie.completed === 1;
  return (
    <TouchableOpacity
      testID="historyEntry"
      style={[own.entry, { backgroundColor: index % 2 === 0 ? colors.tablo1 : colors.tablo2 }]}
      onPress={() => onOpen(movie.id)}
    >
      <View style={own.entryLeft}>
        <View style={own.entryRating}>
          <MyAppText style={own.entryRatingText}>{completed ? formatIdmb(movie.idmb) : '?'}</MyAppText>
        </View>
        <MyAppText style={own.entryYear}>{movie.year}</MyAppText>
      </View>
      <View style={own.entryMiddle}>
        <View style={own.entryTitleRow}>
          <MyAppText numberOfLines={1} style={own.entryName}>
            {movie.name}
          </MyAppText>
          <MyAppText style={[own.entryRole, { color: record.role === RoleCode.Lead ? colors.yellow : colors.pink }]}>
            {record.role === RoleCode.Lead ? 'Lead' : 'Support'}
          </MyAppText>
        </View>
        <View style={own.entryChips}>
          {completed ? (
            <>
              <StatChip icon="featherpen2" text={movie.potato} />
              <StatChip icon="money" text={`${movie.budget}M`} />
              <StatChip icon="dollar" text={`${fnc_para(movie.box)}M`} />
            </>
          ) : (
            <>
              <StatChip icon="money" text={`${movie.budget}M`} />
              <MyAppText style={own.entryStatus}>{getRemainingText(settings, movie.week)}</MyAppText>
            </>
          )}
        </View>
      </View>
      <View style={own.entryTrophies}>
        {CEREMONY_ROWS.map((row) => {
          // A win takes precedence over a nomination, so a ceremony adds at most one trophy: solid
          // for a win, faded for a nomination alone.
          const won = record[row.historyWin] > 0;
          if (!won && record[row.historyNomination] <= 0) return null;
          return (
            <View key={row.icon} testID="historyTrophy" style={{ opacity: won ? 1 : 0.2 }}>
              <SimpleIcon icon={row.icon} width={22} height={22} />
            </View>
          );
        })}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `minWidth: 0` beside `flex: 1` lets the text columns shrink instead of pushing their neighbours
 * out, and `flexShrink` on the movie name makes room for the role after it. The history card drops
 * its padding so the striped entries reach its edges, and its title adds its own back. Fixed
 * widths in the rating column line the entries up.
 */
const own = StyleSheet.create({
  scroll: { flex: 1 },
  column: { padding: 10, gap: 10 },
  noTop: { paddingTop: 0 },
  noSides: { paddingHorizontal: 0 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  identityText: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontWeight: '700', fontSize: 18, lineHeight: 22 },
  ageRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  age: { fontSize: 13, lineHeight: 16, opacity: 0.8 },
  networked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: colors.green,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 11, lineHeight: 15 },
  inactive: {
    borderWidth: 1,
    borderColor: colors.red,
    backgroundColor: 'rgba(188,71,73,0.2)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  inactiveText: { color: colors.red, fontSize: 13, lineHeight: 17 },
  tabs: { flexDirection: 'row', gap: 6, backgroundColor: colors.black2, borderRadius: 10, padding: 6 },
  tab: { flex: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 13, lineHeight: 16, textAlign: 'center' },
  awardCards: { gap: 10 },
  empty: { color: colors.red, textAlign: 'center', paddingVertical: 6 },
  awardCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  awardRight: { flex: 1, alignItems: 'flex-end', gap: 3 },
  winBadge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 1 },
  winBadgeText: { fontFamily: fonts.displayBold, fontSize: 16, lineHeight: 20 },
  awardWord: { fontFamily: fonts.displayBold, fontSize: 15, lineHeight: 19, textAlign: 'right' },
  nominations: { fontSize: 12, lineHeight: 15, opacity: 0.6 },
  goat: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  goatText: { fontFamily: fonts.displayBold, fontSize: 16, lineHeight: 20, color: colors.yellow },
  records: { gap: 2 },
  cardTitle: { fontFamily: fonts.displayBold, fontSize: 14, lineHeight: 18, marginBottom: 4 },
  recordLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 6 },
  recordLabel: { flex: 1, fontSize: 14, lineHeight: 18, opacity: 0.8 },
  recordValue: { fontSize: 14, lineHeight: 18, fontWeight: '700' },
  recordPlace: { width: 56, textAlign: 'right', fontSize: 14, lineHeight: 18, color: colors.yellow },
  history: { padding: 0, overflow: 'hidden' },
  historyTitle: { padding: 10, marginBottom: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  entryLeft: { alignItems: 'center', width: 44, gap: 2 },
  entryRating: { backgroundColor: colors.idmb, borderRadius: 5, width: 40, alignItems: 'center', paddingVertical: 2 },
  entryRatingText: { color: 'black', fontWeight: '700', fontSize: 13, lineHeight: 16 },
  entryYear: { fontSize: 11, lineHeight: 14, opacity: 0.6 },
  entryMiddle: { flex: 1, minWidth: 0 },
  entryTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  entryName: { fontSize: 14, lineHeight: 18, flexShrink: 1 },
  entryRole: { fontSize: 12, lineHeight: 15 },
  entryChips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 2 },
  entryStatus: { color: colors.pink, fontSize: 12, lineHeight: 15 },
  entryTrophies: { flexDirection: 'row', gap: 2 },
});

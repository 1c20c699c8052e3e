/*
 * Loads one movie with its cast, awards and streaming service in a single read, then draws the
 * screen from that result. The loader picks the cast's source by season, sorts both cast lists and
 * hands back the settings it worked with, so the render below uses one consistent set of data.
 * What may be shown is decided by movieReveal; the tiles and weekly cells just follow its flags
 * and put an hourglass where a figure is still held back. The same component serves as a routed
 * screen and as a part of another screen, where it leaves the header alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import type { GameNavigation, GameStackParamList } from '../app/routes';
import { LoadingView, MyAppSafeAreaView, MyAppText, MyAppView, OverallUI, SimpleIcon, colors } from '../components';
import { useScreenData } from '../components/useScreenData';
import { toPlain, type Actors, type Settings } from '../db';
import { fnc_para, formatIdmb, formatName, hex } from '../engine/format';
import { awardIcon } from './awardIcon';
import { IdmbBadge } from '../components/MovieChips';
import { movieReveal, weeklyTakings } from '../engine/rankings/movieReveal';
import { GenderCode, RoleCode } from '../engine/codes';

/**
 * Navigation is narrowed to the two methods used here, so a host or a test can pass a small
 * object.
 */
export type MovieDetailProps = {
  /**
   * Optional, because an embedding screen can name the movie through movieID instead.
   */
  route?: RouteProp<GameStackParamList, 'Movie'>;
  navigation: Pick<GameNavigation, 'navigate' | 'setOptions'>;
  /** A movie id given by a screen that embeds the profile; when not 0 it wins over the route's. */
  movieID?: number;
  /** Embedded in the studio screen: no "Produced by" / "Streamed on" boxes, the host's header untouched. */
  studio?: boolean;
};

/**
 * Highest rating first. Equal ratings fall back to the lower id, so the order is the same on every
 * load and id 0 comes ahead of any positive id on a tie.
 */
const byOverall = (a: Actors, b: Actors) => b.overall - a.overall || a.id - b.id;

/**
 * One movie: budget, ratings and takings as far as the calendar has made them known, its
 * awards, release date, cast and week-by-week takings; for the studio's own productions the
 * studio and the service that streams it. It only reads.
 */
export function MovieDetail({ route, navigation, movieID, studio = false }: MovieDetailProps) {
  // A plain truth test is used because 0 must count as not given: movieID 0 with route id 7 yields
  // 7, where ?? would have kept the 0. With neither present the lookup runs with id 0.
  const id = movieID ? movieID : (route?.params?.id ?? 0);
  // Loads when shown and whenever the movie id changes, not on regaining focus.
  const loaded = useScreenData(
    (realm, settings) => {
      const m = realm.objectForPrimaryKey('Movies', id);
      // Null leaves the loading view up and also keeps onLoad from touching the header.
      if (!m) return null;
      let lead: Actors[];
      let support: Actors[];
      // The comparison is strict, so a film of the running season takes its cast from the actors'
      // current roles. One from 2025 seen in 2027 goes through the archive.
      if (m.year < settings.year) {
        // A past season's cast is in the filmography: this season's castings have been reset.
        const archive = realm.objects('Archive', (a) => a.movieID === id);
        // Collects actor ids in a set, so an actor with two archive rows for the same role is
        // still listed once. The archive supplies just the ids: rating, name and birth year come
        // from the actor's present row, and an id without such a row drops out of the cast.
        const castOf = (role: number) =>
          new Set(archive.filter((a) => a.role === role).map((a) => a.actorID));
        const leadIds = castOf(1);
        const supportIds = castOf(2);
        lead = realm.objects('Actors', (a) => leadIds.has(a.id));
        support = realm.objects('Actors', (a) => supportIds.has(a.id));
      } else {
        // Movie and role must both match, since each actor row holds a single current casting.
        lead = realm.objects('Actors', (a) => a.movieID === id && a.role === RoleCode.Lead);
        support = realm.objects('Actors', (a) => a.movieID === id && a.role === RoleCode.Support);
      }
      // A streamingID of 0 stands for no service. That case and an id without a matching row both
      // end as undefined, which leaves out the "Streamed on" box.
      const service = m.streamingID !== 0 ? realm.objectForPrimaryKey('Streaming', m.streamingID) : undefined;
      // The sorts run on the new arrays that map returns, not on the query results. Awards are
      // left unsorted, so they appear in the order the query gives them.
      return {
        settings,
        movie: toPlain(m),
        leads: lead.map((a) => toPlain(a)).sort(byOverall),
        supports: support.map((a) => toPlain(a)).sort(byOverall),
        streaming: service ? toPlain(service) : undefined,
        awards: realm.objects('MovieAwards', (a) => a.movieID === id).map((a) => toPlain(a)),
      };
    },
    {
      failure: 'Bir hata oluştu:',
      key: id,
      onFocus: false,
      onLoad: (shown) => {
        // The title needs the loaded name, so it is set here and not during render. When embedded,
        // the header belongs to the host and must stay as it is.
        if (shown && !studio) navigation.setOptions({ title: shown.movie.name, headerStyle: { backgroundColor: colors.movie } });
      },
    },
  ).data;

  // Covers both a load in progress and an id that matches no movie. The hook call has to stay
  // above this return so that it runs on every render; below it the data is known to be present.
  if (!loaded) return <LoadingView />;
  const { settings, movie, leads, supports, streaming, awards } = loaded;

  // For a film released in week 20, the critic score is out in week 21, while idmb and box office
  // wait until the run is completed.
  const reveal = movieReveal(settings, movie);
  // boxAll holds the takings as text, such as '[30,20,10,5,3,2]'; from here on they are numbers in
  // millions, one per week.
  const takings = weeklyTakings(movie.boxAll);
  // Sums just the weeks already out: with five shown, 30+20+10+5+3 = 68, printed as $68,000,000
  // after the multiplication below. The floor at 0 matters because slice counts a negative end
  // from the back: slice(0, -1) would add up five of the six weeks before any is known.
  const totalShown = takings.slice(0, Math.max(0, reveal.weeksShown)).reduce((sum, v) => sum + v, 0);

  // Several blocks have their own condition. The studio box needs movie.studio to be 1, while the
  // streaming box needs just a service that was found. The release row disappears in week 0 of the
  // calendar and shows the year alone if the movie has no week. The cast needs both lead and
  // support above 0. A weekly cell opens when index + 1 is at most weeksShown, the same limit the
  // total uses, so the open cells and the total must be changed together.
  return (
    <MyAppSafeAreaView testID="movieDetail">
      <ScrollView contentContainerStyle={own.column}>
        {!studio && movie.studio === 1 ? (
          <View testID="producedBy" style={[own.banner, { backgroundColor: settings.studioColor || colors.gray }]}>
            <MyAppText style={own.bannerText}>{`Produced by ${settings.studioName}`}</MyAppText>
          </View>
        ) : null}
        {!studio && streaming ? (
          <TouchableOpacity
            testID="streamedOn"
            style={[own.banner, { backgroundColor: streaming.color }]}
            onPress={() => navigation.navigate('Streaming Detail', { id: streaming.id })}
          >
            <MyAppText style={own.bannerText}>{`Streamed on ${streaming.name}`}</MyAppText>
          </TouchableOpacity>
        ) : null}

        <View style={own.tiles}>
          <Tile testID="budgetTile" label="Budget" icon={<SimpleIcon icon="money" width={24} height={24} />}>
            {`${movie.budget}M`}
          </Tile>
          <Tile testID="idmbTile" label="idmb" icon={<IdmbBadge text="idmb" />} hidden={!reveal.idmb}>
            {formatIdmb(movie.idmb)}
          </Tile>
          <Tile
            testID="criticTile"
            label="Critic Score"
            icon={<SimpleIcon icon="featherpen2" width={24} height={24} />}
            hidden={!reveal.criticScore}
          >
            {movie.potato}
          </Tile>
          <Tile testID="boxTile" label="Box Office" icon={<SimpleIcon icon="dollar" width={24} height={24} />} hidden={!reveal.box}>
            {`${fnc_para(movie.box)}M`}
          </Tile>
        </View>

        {awards.length > 0 ? (
          <View testID="movieAwards" style={own.awards}>
            <View style={own.awardsChip}>
              <MyAppText style={own.awardsChipText}>awards</MyAppText>
            </View>
            <View style={own.awardIcons}>
              {awards.map((award) => (
                <View key={award.id} testID="movieAward" style={{ opacity: award.win === 1 ? 1 : 0.15 }}>
                  <SimpleIcon icon={awardIcon(award.award)} width={36} height={36} />
                </View>
              ))}
            </View>
          </View>
        ) : null}

        {settings.week !== 0 ? (
          <MyAppView testID="releaseDate" style={own.release}>
            <MyAppText style={own.dimLabel}>Release Date</MyAppText>
            <MyAppText>{movie.week > 0 ? `${movie.year} / ${movie.week}` : `${movie.year}`}</MyAppText>
          </MyAppView>
        ) : null}

        {movie.lead > 0 && movie.support > 0 ? (
          <View style={own.cast}>
            <CastColumn title="Leading Cast" actors={leads} settings={settings} onOpen={(a) => navigation.navigate('Actor', { id: a })} />
            <CastColumn
              title="Supporting Cast"
              actors={supports}
              settings={settings}
              onOpen={(a) => navigation.navigate('Actor', { id: a })}
            />
          </View>
        ) : null}

        {reveal.weeklyCard ? (
          <MyAppView testID="boxOfficeByWeek" style={own.weekly}>
            <View style={own.weeklyHeader}>
              <MyAppText style={own.weeklyTitle}>Box Office by Week</MyAppText>
              <View style={own.total}>
                <MyAppText style={own.totalText}>Total:</MyAppText>
                <MyAppText testID="boxOfficeTotal" style={own.totalText}>{`$${fnc_para(totalShown * 1000000)}`}</MyAppText>
              </View>
            </View>
            <View style={own.weekCells}>
              {takings.map((value, index) => (
                <View key={index} testID="boxOfficeWeek" style={own.weekCell}>
                  <MyAppText style={own.weekLabel}>{`Week ${index + 1}`}</MyAppText>
                  {index + 1 <= reveal.weeksShown ? (
                    <MyAppText style={own.weekValue}>{`$${fnc_para(value)}M`}</MyAppText>
                  ) : (
                    <Hourglass size={16} />
                  )}
                </View>
              ))}
            </View>
          </MyAppView>
        ) : null}

        <View style={own.footnotes}>
          <MyAppText style={own.footnote}>* Each film stays in theaters for 6 weeks.</MyAppText>
          <MyAppText style={own.footnote}>* IDMB score is revealed after the film ends.</MyAppText>
        </View>
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

/**
 * Shared by the tiles and the weekly cells. The tests tell concealed figures from open ones by
 * this testID, so it has to stay the same in both places.
 */
function Hourglass({ size }: { size: number }) {
  return (
    <View testID="hiddenValue" style={own.dim}>
      <SimpleIcon icon="hourglass" width={size} height={size} />
    </View>
  );
}

/**
 * Swaps just the value for an hourglass when hidden; icon and label stay, so the row keeps its
 * four tiles whatever is known.
 */
function Tile({
  testID,
  label,
  icon,
  hidden = false,
  children,
}: {
  testID: string;
  label: string;
  icon: React.ReactNode;
  /**
   * Left out for the budget, which is therefore shown from the start.
   */
  hidden?: boolean;
  /**
   * Placed inside a text element, so it should be a string or a number. The caller builds it even
   * when the tile is hidden.
   */
  children: React.ReactNode;
}) {
  return (
    <View testID={testID} style={own.tile}>
      {icon}
      <MyAppText style={own.dimLabel}>{label}</MyAppText>
      {hidden ? <Hourglass size={20} /> : <MyAppText style={own.tileValue}>{children}</MyAppText>}
    </View>
  );
}

/**
 * Draws the actors in the order received; sorting is the loader's job. The rows alternate two
 * colours by index, starting with tablo2, but the player's row, id 0, is green wherever it falls.
 */
function CastColumn({
  title,
  actors,
  settings,
  onOpen,
}: {
  title: string;
  actors: Actors[];
  /**
   * Read just for the year: age is the running season minus the birth year, so someone born in
   * 1985 shows 42 in 2027 even on a film from 2025.
   */
  settings: Settings;
  /**
   * Receives the actor's id; where a press leads is up to the caller.
   */
  onOpen: (id: number) => void;
}) {
  return (
    <View style={own.castColumn}>
      <MyAppText style={own.castTitle}>{title}</MyAppText>
      {actors.map((actor, index) => (
        <TouchableOpacity
          key={actor.id}
          testID="castEntry"
          style={[
            own.castEntry,
            { backgroundColor: actor.id === 0 ? hex(colors.green, 0.4) : index % 2 === 0 ? colors.tablo2 : colors.tablo1 },
          ]}
          onPress={() => onOpen(actor.id)}
        >
          <OverallUI deger={actor.overall} boyut={36} />
          <View style={own.castText}>
            <MyAppText numberOfLines={1} style={own.castName}>
              {formatName(actor.actorName)}
            </MyAppText>
            <View style={own.castAge}>
              <MyAppText style={own.castAgeText}>{settings.year - actor.year}</MyAppText>
              <SimpleIcon icon={actor.gender === GenderCode.Male ? 'male' : 'female'} width={12} height={12} />
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The awards chip is lifted 9 above the box's inner edge to sit across its border. With a line
 * height of 16 it reaches 7 down into the box, and the top padding of 16 keeps the icons clear of
 * it, so these values belong together.
 */
const own = StyleSheet.create({
  column: { padding: 10, gap: 10 },
  banner: { borderRadius: 10, padding: 10, alignItems: 'center' },
  bannerText: { fontWeight: '700', textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 6 },
  tile: {
    flex: 1,
    backgroundColor: colors.black,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    gap: 4,
    minHeight: 92,
  },
  dimLabel: { fontSize: 11, lineHeight: 14, opacity: 0.6, textAlign: 'center' },
  tileValue: { fontWeight: '700', fontSize: 15, lineHeight: 19, textAlign: 'center' },
  dim: { opacity: 0.5 },
  awards: { borderWidth: 1, borderColor: colors.movie, borderRadius: 10, padding: 10, paddingTop: 16 },
  awardsChip: {
    position: 'absolute',
    top: -9,
    left: 10,
    backgroundColor: colors.movie,
    borderRadius: 5,
    paddingHorizontal: 6,
  },
  awardsChipText: { fontSize: 11, lineHeight: 16, fontWeight: '700' },
  awardIcons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  release: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cast: { flexDirection: 'row', gap: 8 },
  castColumn: { flex: 1, gap: 4 },
  castTitle: { fontWeight: '700', fontSize: 14, lineHeight: 18, marginBottom: 2 },
  castEntry: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 8, padding: 6 },
  castText: { flex: 1, minWidth: 0 },
  castName: { fontSize: 13, lineHeight: 16 },
  castAge: { flexDirection: 'row', alignItems: 'center', gap: 3, opacity: 0.6 },
  castAgeText: { fontSize: 11, lineHeight: 14 },
  weekly: { gap: 8 },
  weeklyHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  weeklyTitle: { fontWeight: '700', flexShrink: 1 },
  total: { flexDirection: 'row', gap: 4, backgroundColor: colors.green, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  totalText: { fontSize: 13, lineHeight: 17, fontWeight: '700' },
  weekCells: { flexDirection: 'row', gap: 4 },
  weekCell: { flex: 1, alignItems: 'center', backgroundColor: colors.tablo1, borderRadius: 6, paddingVertical: 6, gap: 2 },
  weekLabel: { fontSize: 10, lineHeight: 13, opacity: 0.7 },
  weekValue: { fontSize: 11, lineHeight: 14, fontWeight: '700' },
  footnotes: { gap: 2, paddingVertical: 6 },
  footnote: { fontSize: 12, lineHeight: 15, opacity: 0.5 },
});

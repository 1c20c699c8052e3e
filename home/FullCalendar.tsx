/*
 * Draws the season's calendar as a scrolling card with one line per entry. A loader given to
 * `useScreenData` reads the weeks and, where there is a studio, its stream, and
 * `buildCalendarEntries` turns them into entries that already carry their background, fading and
 * movie id. The lines therefore only draw what was decided during the load. Release weeks become
 * buttons that open their movie; other weeks are plain text.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingView } from '../components/LoadingView';
import { RELEASE_WEEK } from '../engine/codes';
import { MyAppSafeAreaView } from '../components/MyAppSafeAreaView';
import { MyAppText } from '../components/MyAppText';
import { MyAppView } from '../components/MyAppView';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import type { GameScreenProps } from '../app/routes';
import { buildCalendarEntries, type CalendarEntry } from './calendarEntries';
import { useScreenData } from '../components/useScreenData';
import { weekIcon } from './weekIcons';

/**
 * Year and entries are kept in one value, so the title and the lines come from the same load.
 */
type Loaded = { year: number; entries: CalendarEntry[] };

/** The whole season's eventful weeks, past weeks faded and the player's own weeks tinted. */
export function FullCalendar({ navigation }: Pick<GameScreenProps<'Full Calendar'>, 'navigation'>) {
  const loaded = useScreenData<Loaded>(
    (realm, settings, player) => {
      // A `studio` of 0 means the player has none. The stream lookup is then skipped and the
      // stored studio colour is withheld, so the builder receives undefined for both.
      const hasStudio = settings.studio > 0;
      const stream = hasStudio ? realm.objectForPrimaryKey('Streaming', settings.studio) : undefined;
      // Movies are handed over as a lookup by id and not as a collection, so the builder fetches
      // only those it asks for. The stream is reduced to its id and colour, and is undefined if
      // the lookup finds no record.
      const entries = buildCalendarEntries(realm.objects('Weeks'), (id) => realm.objectForPrimaryKey('Movies', id), {
        currentWeek: settings.week,
        playerMovieID: player.movieID,
        studioColor: hasStudio ? settings.studioColor : undefined,
        stream: stream ? { id: stream.id, color: stream.color } : undefined,
      });
      return { year: settings.year, entries };
    },
    { failure: 'Error retrieving data:' },
  ).data;

  // Covers the time before the hook has delivered data; below this line `loaded` is known to be
  // set.
  if (!loaded) return <LoadingView />;
  return (
    <MyAppSafeAreaView testID="fullCalendar">
      <ScrollView contentContainerStyle={own.scroll}>
        <MyAppView style={own.card}>
          <View style={own.title}>
            <MyAppText style={own.titleText}>{`${loaded.year} SEASON `}</MyAppText>
          </View>
          {loaded.entries.map((entry) => (
            <CalendarLine
              key={entry.week.id}
              entry={entry}
              onOpenMovie={(id) => navigation.navigate('Movie', { id })}
            />
          ))}
        </MyAppView>
        <View style={own.end} />
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

/**
 * One line of the card. The entry decides how it looks, while the week's title decides the icon
 * and whether the line can be pressed.
 */
function CalendarLine({ entry, onOpenMovie }: { entry: CalendarEntry; onOpenMovie: (id: number) => void }) {
  const { week } = entry;
  // Can be empty for a title without an icon. The icon cell is drawn all the same and keeps its
  // width of 50, so the descriptions stay aligned.
  const icon = weekIcon(week.title);
  // `faded` lowers the opacity from 1 to 0.2, and the same flag is set as the disabled
  // accessibility state, because opacity alone tells a screen reader nothing. On a release week
  // `data1` is printed as millions: 150 reads "150M".
  return (
    <View
      testID={`calendarWeek${week.id}`}
      accessibilityState={{ disabled: entry.faded }}
      style={[own.line, { backgroundColor: entry.background, opacity: entry.faded ? 0.2 : 1 }]}
    >
      <MyAppText style={own.weekCell}>{`Week ${week.id}`}</MyAppText>
      <View style={own.iconCell}>{icon ? <SimpleIcon icon={icon.icon} width={icon.list} height={icon.list} /> : null}</View>
      {week.title === RELEASE_WEEK ? (
        <TouchableOpacity
          testID={`calendarMovie${week.id}`}
          accessibilityRole="button"
          style={own.content}
          onPress={() => onOpenMovie(entry.movieId ?? 0)}
        >
          <View style={own.pill}>
            <SimpleIcon icon="money" width={20} height={20} />
            <MyAppText style={own.pillText}>{`${week.data1}M`}</MyAppText>
          </View>
          <MyAppText numberOfLines={1} style={own.desc}>
            {week.desc}
          </MyAppText>
        </TouchableOpacity>
      ) : (
        <View style={own.content}>
          <MyAppText numberOfLines={1} style={own.desc}>
            {week.desc}
          </MyAppText>
        </View>
      )}
    </View>
  );
}

/**
 * The card's padding is 0 so that the coloured lines reach its edges; each line brings its own
 * horizontal padding. `end` leaves 40 units of space below the card when scrolled to the bottom.
 */
const own = StyleSheet.create({
  scroll: { padding: 10 },
  card: { padding: 0, overflow: 'hidden' },
  title: {
    backgroundColor: colors.gray,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
  },
  titleText: { fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 5 },
  weekCell: { width: 90, paddingLeft: 5 },
  iconCell: { width: 50, alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray,
    borderRadius: 6,
    paddingHorizontal: 5,
    gap: 3,
  },
  pillText: { fontWeight: '700', fontSize: 12, lineHeight: 16 },
  desc: { flex: 1 },
  end: { height: 40 },
});

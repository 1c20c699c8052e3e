/*
 * Draws the game's main screen from one state object, which useHomeScreen returns and AnaSayfa
 * passes on to the parts below it. AnaSayfa picks the body by tab number; on the home tab,
 * HomeColumn chooses its cards by week and age, and ActionBar offers the one step that fits the
 * current week. Presses go back up through the handlers and setters of that same object, or leave
 * the screen through navigation. Until both settings and player are loaded, only an empty header
 * bar and the Menu component are rendered, so the inner parts can rely on settings being there.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomePara } from '../components/HomePara';
import { IconUlke } from '../components/IconUlke';
import { MyAppButton } from '../components/MyAppButton';
import { MyAppText } from '../components/MyAppText';
import { MyAppView } from '../components/MyAppView';
import { SimpleIcon } from '../components/SimpleIcon';
import { SuccessUI } from '../components/SuccessUI';
import { colors, fonts } from '../components/theme';
import { hex } from '../engine/format';
import { CAREER_END_AGE } from '../engine/player/careerEndAge';
import type { GameNavigation } from '../app/routes';
import type { Settings, Weeks } from '../db/schema';
import { FirstMovieSelect } from './FirstMovieSelect';
import { getWeekAction } from './getWeekAction';
import { HomeIncome, incomeValues } from './HomeIncome';
import { HomeMovie } from './HomeMovie';
import { HomeMovieAfter } from './HomeMovieAfter';
import { HomeOverall, overallValues } from './HomeOverall';
import { HomeRating } from './HomeRating';
import { HomeStreaming, streamingValues } from './HomeStreaming';
import { HomeStudio, studioValues } from './HomeStudio';
import { Menu } from './Menu';
import { Kariyer, LazyAllTimeActors, LazyRankings } from './tabScreens';
import { HOME_TAB, RANKINGS_TAB, useHomeScreen } from './useHomeScreen';
import { WeekCard } from './WeekCard';

export type AnaSayfaProps = { navigation: GameNavigation };

/** The home screen, from which every week of the game is played. */
export function AnaSayfa({ navigation }: AnaSayfaProps) {
  // The hook is called once, here, and its result is handed down as a prop. A second call in a
  // child component would give that child hook state of its own, so its tab, popup and busy flag
  // could differ from the ones shown here.
  const home = useHomeScreen(navigation);
  const { settings, player, tab } = home;
  // Both records must be loaded before the body is drawn. Because ready, settings and player are
  // constants, TypeScript carries these null checks into the branches that test ready, which is
  // what lets settings be passed on there without another check.
  const ready = settings !== null && player !== null;
  // The age follows from the season and not from a stored counter: season 2030 and a player year
  // of 2005 give 25. It therefore changes only when one of the two years does. The 0 used before
  // loading is not shown, since the header leaves out its content until ready is true.
  const age = ready ? settings.year - player.year : 0;
  // The comparison is strict, so the skill and money tiles disappear in the very season in which
  // the age reaches CAREER_END_AGE. HomeColumn makes the same comparison for its own cards; the
  // two have to agree, or the screen would show a running career and an ended one at once.
  const playing = age < CAREER_END_AGE;
  // Taken out of home so that the callback below depends on the setter alone and not on the whole
  // state object.
  const { setMenuOpen } = home;
  // HomeHeader is memoized and compares its props by identity. An inline arrow function would be
  // new at every render and would make the header redraw each time; this one stays the same for as
  // long as setMenuOpen does.
  const openMenu = useCallback(() => setMenuOpen(true), [setMenuOpen]);

  // The header, the menu and the popup stand outside the ready check, while the tiles, the tab
  // content and the tab bar wait for it. Exactly one tab's content is mounted at a time, so
  // leaving a tab unmounts it and drops its local state. The popup is keyed by its id: a popup
  // with a new id mounts a fresh SuccessUI and does not inherit the state of the one before, and
  // closing it hands control to popupCheck.
  return (
    <View testID="homeScreen" style={own.screen}>
      <HomeHeader
        ready={ready}
        name={player?.actorName ?? ''}
        national={player?.national ?? ''}
        age={age}
        openMenu={openMenu}
      />

      {ready ? (
        <>
          <View style={own.body}>
            {playing ? (
              <View style={own.tiles}>
                <TouchableOpacity
                  testID="overallTile"
                  accessibilityRole="button"
                  style={own.overall}
                  onPress={() => navigation.navigate('Skills')}
                >
                  <HomeOverall {...overallValues(settings)} />
                </TouchableOpacity>
                <View testID="moneyTile" style={own.money}>
                  <HomePara animation={false} settings={settings} />
                </View>
              </View>
            ) : null}
            {tab === 0 ? <Kariyer navigation={navigation} reLoad={home.loadData} /> : null}
            {tab === 1 ? <LazyAllTimeActors getTab navigation={navigation} /> : null}
            {tab === RANKINGS_TAB ? (
              <LazyRankings
                navigation={navigation}
                initialFirstTab={home.initialFirstTab}
                initialTabActors={home.initialTabActors}
              />
            ) : null}
            {tab === HOME_TAB ? <HomeColumn home={home} settings={settings} age={age} navigation={navigation} /> : null}
            {tab === HOME_TAB ? <ActionBar home={home} settings={settings} navigation={navigation} /> : null}
          </View>
          <TabBar
            tab={tab}
            setTab={home.setTab}
            initialFirstTab_set={home.initialFirstTab_set}
            initialTabActors_set={home.initialTabActors_set}
          />
        </>
      ) : null}

      <Menu visible={home.menuOpen} setVisible={home.setMenuOpen} navigation={navigation} />
      {home.popup ? (
        <SuccessUI
          key={home.popup.id}
          visible={home.overlayVisible}
          type={home.popup.type}
          data1={home.popup.data1}
          data2={home.popup.data2}
          data3={home.popup.data3}
          data4={home.popup.data4}
          onClose={() => void home.popupCheck()}
        />
      ) : null}
    </View>
  );
}

/**
 * Derived from the hook, so a field added to or renamed in its result reaches the parts below
 * without a second declaration to keep in step.
 */
type Home = ReturnType<typeof useHomeScreen>;

// The header and the tab bar hold no live record: drawn again only when what they show changes,
// not at every load of the week.
const HomeHeader = React.memo(function HomeHeader({
  ready,
  name,
  national,
  age,
  openMenu,
}: {
  /**
   * While this is false only the coloured bar is drawn, without flag, name, age or menu button.
   */
  ready: boolean;
  name: string;
  national: string;
  age: number;
  /**
   * Has to keep its identity between renders, otherwise the memo around this component saves
   * nothing.
   */
  openMenu: () => void;
}) {
  // The top edge adds the inset of the status bar or notch inside the coloured view, so the colour
  // reaches the upper border of the display.
  return (
    <SafeAreaView edges={['top']} style={own.header}>
      {ready ? (
        <View style={own.headerContent}>
          <IconUlke icon={national} width={36} height={36} />
          <View style={own.who}>
            <MyAppText testID="homePlayerName" numberOfLines={1} style={own.name}>
              {name}
            </MyAppText>
            <MyAppText testID="homePlayerAge" style={own.age}>{`Age: ${age}`}</MyAppText>
          </View>
          <TouchableOpacity testID="menuButton" accessibilityRole="button" style={own.menuButton} onPress={openMenu}>
            <MyAppText style={own.menuText}>Menu</MyAppText>
            <SimpleIcon icon="nav" width={20} height={20} />
          </TouchableOpacity>
        </View>
      ) : null}
    </SafeAreaView>
  );
});
/**
 * settings is passed beside home although home holds it too: in home it may still be null, while
 * this type promises a loaded record. A part that read home.settings would have to check for null
 * again.
 */
type PartProps = { home: Home; settings: Settings; navigation: GameNavigation };

/**
 * The scrolling content of the home tab. Each card has its own condition on week, age or loaded
 * data, so several can show together and the order in the markup is the order on screen. From
 * CAREER_END_AGE on, the income card, the calendar and the movie offers give way to the end panel,
 * which reuses Kariyer with its end flag.
 */
function HomeColumn({ home, settings, age, navigation }: PartProps & { age: number }) {
  const { weeks, movie, player, busy, studioMovie, stream } = home;
  // The week decides most of the column. For a player still in the career, week 0 brings the movie
  // offers, once nothing is busy, and no studio or streaming cards. Week 20 brings those cards and
  // HomeMovie, provided the movie belongs to the current season. Weeks 21 to 26 show
  // HomeMovieAfter in its place, and from week 27 neither movie tile is drawn. Week 52 still has
  // no button for the next year; week 53 does.
  const week = settings.week;
  return (
    <ScrollView testID="homeColumn" style={own.column} contentContainerStyle={own.columnContent}>
      {age < CAREER_END_AGE ? <HomeIncome {...incomeValues(settings)} /> : null}
      {weeks !== null && age >= CAREER_END_AGE ? (
        <View testID="endOfCareer" style={own.end}>
          <MyAppText style={own.endText}>END OF CAREER</MyAppText>
          <Kariyer navigation={navigation} reLoad={home.loadData} end />
        </View>
      ) : null}
      {weeks !== null && age < CAREER_END_AGE && week > 0 ? (
        <CalendarCard settings={settings} weeks={weeks} age={age} navigation={navigation} />
      ) : null}
      {week !== 0 ? (
        <HomeRating
          week={week}
          navigation={navigation}
          setTab={home.setTab}
          initialFirstTab_set={home.initialFirstTab_set}
          initialTabActors_set={home.initialTabActors_set}
        />
      ) : null}
      {week > 0 ? (
        <View style={own.pair}>
          <HomeStudio navigation={navigation} {...studioValues(settings, studioMovie)} />
          <HomeStreaming navigation={navigation} {...streamingValues(settings, stream)} />
        </View>
      ) : null}
      {week > 52 ? (
        <MyAppView style={own.card}>
          <TouchableOpacity
            testID="newSeasonButton"
            accessibilityRole="button"
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            style={busy ? own.dimmed : null}
            onPress={() => void home.handleNewSeason()}
          >
            <MyAppButton loading={busy}>Proceed to the Next Year</MyAppButton>
          </TouchableOpacity>
        </MyAppView>
      ) : null}
      {/* Likewise the movie tile: from the season end's first write the live game state reads week
          0 of the next season while the held movie is still last season's. */}
      {movie && movie.year === settings.year && week > 0 && week < 21 ? (
        <HomeMovie navigation={navigation} movie={movie} settings={settings} actor={player} />
      ) : null}
      {movie && week >= 21 && week < 27 ? (
        <HomeMovieAfter navigation={navigation} movie={movie} settings={settings} actor={player} />
      ) : null}
      {/* The live game state reads week 0 as soon as a season end's first write commits, while the
          new season's movies are still being made: the offers wait for the load that follows. */}
      {week === 0 && age < CAREER_END_AGE && !busy ? (
        <FirstMovieSelect onAccept={home.handleMovieAccept} reloadKey={home.loadCount} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows the season, the week number and one WeekCard for each entry of weeks, in the order of the
 * array. HomeColumn mounts it only with weeks loaded, a week above 0 and a career still running,
 * so it needs no checks of its own.
 */
function CalendarCard({
  settings,
  weeks,
  age,
  navigation,
}: {
  /**
   * Supplies the year and week of the title row; the cards in the strip draw on weeks instead.
   */
  settings: Settings;
  weeks: Weeks[];
  /**
   * Used only for the final season label, which appears above 68: a player of 68 does not see it,
   * one of 69 does.
   */
  age: number;
  navigation: GameNavigation;
}) {
  // The cards are keyed by the id of the week and not by position. When the list moves on, a week
  // that is still in it keeps its card and merely receives a new index.
  return (
    <MyAppView testID="calendarCard" style={own.card}>
      <View style={own.calendarTitle}>
        <View>
          <MyAppText style={own.calendarYear}>{`${settings.year} CALENDAR`}</MyAppText>
          {age > 68 ? (
            <MyAppText testID="finalSeason" style={own.finalSeason}>
              Final Season
            </MyAppText>
          ) : null}
        </View>
        <TouchableOpacity
          testID="fullCalendarButton"
          accessibilityRole="button"
          style={own.fullCalendar}
          onPress={() => navigation.navigate('Full Calendar')}
        >
          <MyAppText style={own.fullCalendarText}>Go to Full Calendar</MyAppText>
        </TouchableOpacity>
        <MyAppText testID="calendarWeek" style={own.calendarWeek}>{`${settings.week}/52`}</MyAppText>
      </View>
      <View testID="calendarStrip" style={own.strip}>
        {weeks.map((w, index) => (
          <WeekCard key={w.id} week={w} index={index} navigation={navigation} />
        ))}
      </View>
    </MyAppView>
  );
}

/**
 * The button that plays the current week, placed below the scrolling column so that it stays in
 * view. It draws nothing in week 0, when the column offers movies instead, and nothing while there
 * is no week to act on.
 */
function ActionBar({ home, settings, navigation }: PartProps) {
  // The first entry of weeks is the one the button acts on, so the order of that array matters
  // here. Optional chaining gives undefined for weeks that are still null, and an empty array does
  // the same; the next line catches both.
  const first = home.weeks?.[0];
  if (settings.week <= 0 || !first) return null;
  // Label and press handler both read this one object, so the text on the button cannot disagree
  // with what the press does.
  const action = getWeekAction(first, settings.debug);
  // The kind selects the path: 'continue' runs the ordinary step, 'awards' passes its award and
  // winners along, and what remains carries a route to open. The two handlers return promises that
  // are not awaited; their progress shows through home.busy, which dims and disables the button
  // and turns on its loading state.
  const onPress = () => {
    if (action.kind === 'continue') void home.handleContinue();
    else if (action.kind === 'awards') void home.handleContinueAwards(action.award, action.winners);
    else navigation.navigate(action.route);
  };
  return (
    <View testID="actionBar" style={own.actionBar}>
      <View style={own.weekStrip}>
        <MyAppText testID="actionBarWeek" style={own.weekStripText}>{`Week: ${settings.week}/52`}</MyAppText>
      </View>
      <TouchableOpacity
        testID="weekActionButton"
        accessibilityRole="button"
        accessibilityLabel={action.label}
        accessibilityState={{ busy: home.busy, disabled: home.busy }}
        disabled={home.busy}
        style={home.busy ? own.dimmed : null}
        onPress={onPress}
      >
        <MyAppButton loading={home.busy} style={own.actionButton}>
          {action.label}
        </MyAppButton>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips redrawing only while the tab number and all three setters are unchanged, so it relies on
 * the hook returning the same setter functions from one render to the next.
 */
const TabBar = React.memo(function TabBar({
  tab,
  setTab,
  initialFirstTab_set,
  initialTabActors_set,
}: {
  /**
   * 0 is the career tab and 1 the legends tab, written as plain numbers here and in AnaSayfa; the
   * other two use shared constants. Renumbering a tab means changing both places.
   */
  tab: number;
  setTab: Home['setTab'];
  initialFirstTab_set: Home['initialFirstTab_set'];
  initialTabActors_set: Home['initialTabActors_set'];
}) {
  // Inside this arrow function the parameter own is a tab number and hides the stylesheet of the
  // same name. With tab at 1, faded(1) gives full opacity and faded(0) gives 0.5. The home button
  // does not use it and marks its selection with a border.
  const faded = (own: number) => ({ opacity: tab === own ? 1 : 0.5 });
  return (
    <SafeAreaView edges={['bottom']} style={own.tabBar}>
      <View style={own.tabs}>
        <TouchableOpacity testID="tabCareer" accessibilityRole="tab" style={[own.tab, faded(0)]} onPress={() => setTab(0)}>
          <SimpleIcon icon="crown" width={28} height={28} />
          <MyAppText style={own.tabLabel}>Career</MyAppText>
        </TouchableOpacity>
        <TouchableOpacity testID="tabLegends" accessibilityRole="tab" style={[own.tab, faded(1)]} onPress={() => setTab(1)}>
          <SimpleIcon icon="legend" width={28} height={28} />
          <MyAppText style={own.tabLabel}>Legends</MyAppText>
        </TouchableOpacity>
        <TouchableOpacity testID="tabHome" accessibilityRole="tab" style={own.tab} onPress={() => setTab(HOME_TAB)}>
          <View style={[own.homeButton, tab === HOME_TAB ? own.homeSelected : null]}>
            <SimpleIcon icon="home2" width={24} height={24} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="tabRankings"
          accessibilityRole="tab"
          style={[own.tab, faded(RANKINGS_TAB)]}
          onPress={() => {
            // Both starting positions go back to 0 before the switch, because HomeRating receives
            // the same setters and may have left other values behind. Without the reset, opening
            // the rankings from this bar could land on the earlier choice.
            initialFirstTab_set(0);
            initialTabActors_set(0);
            setTab(RANKINGS_TAB);
          }}
        >
          <SimpleIcon icon="ranking2" width={24} height={24} />
          <MyAppText style={own.tabLabel}>Rankings</MyAppText>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
});

/**
 * Some of these values depend on each other. The week strip rounds only its top corners and
 * actionButton flattens its own, so the two join into one block. homeButton already has a
 * transparent border, so homeSelected changes just the colour and nothing shifts; it must come
 * later in the style array to win. The negative top margin raises that button within the row of
 * 60.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  header: { backgroundColor: colors.primary },
  headerContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  who: { flex: 1 },
  name: { fontSize: 18, lineHeight: 22, fontWeight: '900', fontFamily: fonts.displayRegular },
  age: { fontSize: 12, lineHeight: 15 },
  menuButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  menuText: { fontSize: 14, lineHeight: 18 },
  body: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 5, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 5 },
  overall: { width: 120 },
  money: { flex: 1 },
  column: { flex: 1 },
  columnContent: { padding: 10, paddingBottom: 20 },
  card: { marginBottom: 10 },
  end: {
    backgroundColor: hex(colors.red, 0.15),
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  endText: { fontFamily: fonts.displayBold, color: colors.red, fontSize: 22, lineHeight: 28, textAlign: 'center' },
  calendarTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  calendarYear: { fontFamily: fonts.displayBold, fontSize: 15, lineHeight: 19 },
  finalSeason: { fontSize: 14, lineHeight: 17, fontWeight: '900', color: colors.red },
  fullCalendar: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  fullCalendarText: { fontSize: 11, lineHeight: 14 },
  calendarWeek: { flex: 1, fontFamily: fonts.displayBold, fontSize: 16, lineHeight: 20, textAlign: 'right' },
  strip: { flexDirection: 'row', gap: 5 },
  pair: { flexDirection: 'row', gap: 5, marginBottom: 10 },
  dimmed: { opacity: 0.4 },
  actionBar: { paddingHorizontal: 10, paddingBottom: 5 },
  weekStrip: {
    backgroundColor: colors.gray,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 3,
    alignItems: 'center',
  },
  weekStripText: { fontSize: 12, lineHeight: 15 },
  actionButton: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingVertical: 14 },
  tabBar: { backgroundColor: 'black', borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.15)' },
  tabs: { flexDirection: 'row', alignItems: 'center', height: 60 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 11, lineHeight: 14, marginTop: 2 },
  homeButton: {
    width: 45,
    height: 45,
    marginTop: -15,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  homeSelected: { borderColor: colors.white },
});

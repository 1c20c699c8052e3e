import React, { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActorDetail } from '../career/ActorDetail';
import { HeaderTitle, type HeaderTitleProps } from '../components/HeaderTitle';
import { lazyScreen, type LazyScreen } from '../components/lazyScreen';
import { colors, fonts } from '../components/theme';
import { LazyAllTimeActors, LazyRankings } from '../home/tabScreens';
import { Root } from './Root';
import type { GameRouteName, GameScreenProps, GameStackParamList } from './routes';

type LazyRoute = Exclude<GameRouteName, 'Root' | 'Actor'>;

/** What the bundler makes of app/gameScreens.ts: one chunk holding every lazily loaded screen. */
type GameScreensChunk = typeof import('./gameScreens');

/**
 * The screens that come in a chunk of their own, fetched when the first of them opens (or a
 * moment after the stack first shows), so a start loads only the first screen's code: each route
 * and its screen in the chunk. "Root" is the first screen, and "Actor" is drawn by the career tab
 * that the home screen holds. The stack has a route for each line, in this order; a new screen is
 * a line here, its route in app/routes.ts and its export in app/gameScreens.ts.
 */
const LAZY_SCREEN_OF: { [R in LazyRoute]: (chunk: GameScreensChunk) => ComponentType<GameScreenProps<R>> } = {
  'Settings': (m) => m.Ayarlar,
  'Country': (m) => m.AyarlarUlkeSec,
  'Help': (m) => m.Help,
  'Other Games': (m) => m.OtherGames,
  'Achievements': (m) => m.Achievements,
  'Legends': (m) => m.AllTimeActors,
  'Movie': (m) => m.MovieDetail,
  'Rankings': (m) => m.Rankings,
  'Award Nominations': (m) => m.AwardNominations,
  'Skills': (m) => m.Skills,
  'Full Calendar': (m) => m.FullCalendar,
  'Script Memory': (m) => m.ScriptMemory,
  'Scene Rehearsal': (m) => m.SceneRehearsal,
  'Action': (m) => m.ActionScene,
  'Top Lifetime Gross': (m) => m.TopLifetimeGross,
  'Studio': (m) => m.Studio,
  'Studio Settings': (m) => m.StudioSettings,
  'Networking Party': (m) => m.NetworkingParty,
  'Streaming Detail': (m) => m.StreamingDetail,
  'Streaming': (m) => m.StreamingScreen,
  'Top Active Actors': (m) => m.TopActiveActors,
  'Award History': (m) => m.AwardHistory,
};

const LAZY_ROUTES = Object.keys(LAZY_SCREEN_OF) as LazyRoute[];

/** The route's screen, named after the route, loaded from the chunk. */
const lazyRouteScreen = <R extends LazyRoute>(route: R): LazyScreen<GameScreenProps<R>> =>
  lazyScreen(route, () => import('./gameScreens').then(LAZY_SCREEN_OF[route]));

export const LAZY_GAME_SCREENS = Object.fromEntries(LAZY_ROUTES.map((route) => [route, lazyRouteScreen(route)])) as {
  [R in LazyRoute]: LazyScreen<GameScreenProps<R>>;
};

/** How long after the stack first shows the other screens' code is fetched: after the first screen's work. */
const PRELOAD_AFTER_MS = 2_000;

/** Fetches the code of every lazily loaded screen of the stack and of the home screen's tabs. */
export async function preloadGameScreens(): Promise<void> {
  for (const screen of [LazyAllTimeActors, LazyRankings, ...Object.values(LAZY_GAME_SCREENS)]) await screen.preload();
}

const Stack = createNativeStackNavigator<GameStackParamList>();

/** The stack's line for a lazily loaded route: its screen, with the stack's own header. */
const lazyRouteLine = <R extends LazyRoute>(route: R) => (
  <Stack.Screen key={route} name={route} component={LAZY_GAME_SCREENS[route]} />
);

/** In the browser a long header title takes a second line; the phones' own headers size theirs. */
const wrappingTitle =
  Platform.OS === 'web' ? { headerTitle: (props: { children: string }) => <HeaderTitle {...(props as HeaderTitleProps)} /> } : {};

/**
 * The game stack. Every header shows its route name unless the screen sets its own title; the
 * back control is the arrow alone, and the back gesture stays on unless a screen turns it off.
 */
export function NavGame() {
  // Once the home screen has had its start, the other screens' code is fetched in the background:
  // they then open at once, and still open if the network goes away later in the session.
  useEffect(() => {
    const timer = setTimeout(() => void preloadGameScreens(), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="Root"
      screenOptions={{
        headerStyle: { backgroundColor: colors.primary },
        headerTintColor: '#fff',
        headerTitleStyle: { fontFamily: fonts.displayBold },
        headerBackButtonDisplayMode: 'minimal',
        gestureEnabled: true,
        ...wrappingTitle,
      }}
    >
      <Stack.Screen name="Root" component={Root} options={{ headerShown: false }} />
      <Stack.Screen name="Actor" component={ActorDetail} />
      {LAZY_ROUTES.map(lazyRouteLine)}
    </Stack.Navigator>
  );
}

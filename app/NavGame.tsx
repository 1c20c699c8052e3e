import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActorDetail } from '../career/ActorDetail';
import { HeaderTitle, type HeaderTitleProps } from '../components/HeaderTitle';
import { lazyScreen, type LazyScreen } from '../components/lazyScreen';
import { colors, fonts } from '../components/theme';
import { AllTimeActors as LegendsTab, Rankings as RankingsTab } from '../home/tabScreens';
import { Root } from './Root';
import type { GameRouteName, GameScreenProps, GameStackParamList } from './routes';

type LazyRoute = Exclude<GameRouteName, 'Root' | 'Actor'>;

/**
 * The screens that come in a chunk of their own, fetched when the first of them opens (or a
 * moment after the stack first shows), so a start loads only the first screen's code. "Root" is
 * the first screen, and "Actor" is drawn by the career tab that the home screen holds.
 */
export const LAZY_GAME_SCREENS: { [R in LazyRoute]: LazyScreen<GameScreenProps<R>> } = {
  'Settings': lazyScreen('Settings', () => import('./gameScreens').then((m) => m.Ayarlar)),
  'Country': lazyScreen('Country', () => import('./gameScreens').then((m) => m.AyarlarUlkeSec)),
  'Help': lazyScreen('Help', () => import('./gameScreens').then((m) => m.Help)),
  'Other Games': lazyScreen('Other Games', () => import('./gameScreens').then((m) => m.OtherGames)),
  'Achievements': lazyScreen('Achievements', () => import('./gameScreens').then((m) => m.Achievements)),
  'Legends': lazyScreen('Legends', () => import('./gameScreens').then((m) => m.AllTimeActors)),
  'Movie': lazyScreen('Movie', () => import('./gameScreens').then((m) => m.MovieDetail)),
  'Rankings': lazyScreen('Rankings', () => import('./gameScreens').then((m) => m.Rankings)),
  'Award Nominations': lazyScreen('Award Nominations', () => import('./gameScreens').then((m) => m.AwardNominations)),
  'Skills': lazyScreen('Skills', () => import('./gameScreens').then((m) => m.Skills)),
  'Full Calendar': lazyScreen('Full Calendar', () => import('./gameScreens').then((m) => m.FullCalendar)),
  'Script Memory': lazyScreen('Script Memory', () => import('./gameScreens').then((m) => m.ScriptMemory)),
  'Scene Rehearsal': lazyScreen('Scene Rehearsal', () => import('./gameScreens').then((m) => m.SceneRehearsal)),
  'Action': lazyScreen('Action', () => import('./gameScreens').then((m) => m.ActionScene)),
  'Top Lifetime Gross': lazyScreen('Top Lifetime Gross', () => import('./gameScreens').then((m) => m.TopLifetimeGross)),
  'Studio': lazyScreen('Studio', () => import('./gameScreens').then((m) => m.Studio)),
  'Studio Settings': lazyScreen('Studio Settings', () => import('./gameScreens').then((m) => m.StudioSettings)),
  'Networking Party': lazyScreen('Networking Party', () => import('./gameScreens').then((m) => m.NetworkingParty)),
  'Streaming Detail': lazyScreen('Streaming Detail', () => import('./gameScreens').then((m) => m.StreamingDetail)),
  'Streaming': lazyScreen('Streaming', () => import('./gameScreens').then((m) => m.StreamingScreen)),
  'Top Active Actors': lazyScreen('Top Active Actors', () => import('./gameScreens').then((m) => m.TopActiveActors)),
  'Award History': lazyScreen('Award History', () => import('./gameScreens').then((m) => m.AwardHistory)),
};

/** How long after the stack first shows the other screens' code is fetched: after the first screen's work. */
const PRELOAD_AFTER_MS = 2_000;

/** Fetches the code of every lazily loaded screen of the stack and of the home screen's tabs. */
export async function preloadGameScreens(): Promise<void> {
  for (const screen of [LegendsTab, RankingsTab, ...Object.values(LAZY_GAME_SCREENS)]) await screen.preload();
}

const Stack = createNativeStackNavigator<GameStackParamList>();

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
      <Stack.Screen name="Settings" component={LAZY_GAME_SCREENS['Settings']} />
      <Stack.Screen name="Country" component={LAZY_GAME_SCREENS['Country']} />
      <Stack.Screen name="Help" component={LAZY_GAME_SCREENS['Help']} />
      <Stack.Screen name="Other Games" component={LAZY_GAME_SCREENS['Other Games']} />
      <Stack.Screen name="Achievements" component={LAZY_GAME_SCREENS['Achievements']} />
      <Stack.Screen name="Actor" component={ActorDetail} />
      <Stack.Screen name="Legends" component={LAZY_GAME_SCREENS['Legends']} />
      <Stack.Screen name="Movie" component={LAZY_GAME_SCREENS['Movie']} />
      <Stack.Screen name="Rankings" component={LAZY_GAME_SCREENS['Rankings']} />
      <Stack.Screen name="Award Nominations" component={LAZY_GAME_SCREENS['Award Nominations']} />
      <Stack.Screen name="Skills" component={LAZY_GAME_SCREENS['Skills']} />
      <Stack.Screen name="Full Calendar" component={LAZY_GAME_SCREENS['Full Calendar']} />
      <Stack.Screen name="Script Memory" component={LAZY_GAME_SCREENS['Script Memory']} />
      <Stack.Screen name="Scene Rehearsal" component={LAZY_GAME_SCREENS['Scene Rehearsal']} />
      <Stack.Screen name="Action" component={LAZY_GAME_SCREENS['Action']} />
      <Stack.Screen name="Top Lifetime Gross" component={LAZY_GAME_SCREENS['Top Lifetime Gross']} />
      <Stack.Screen name="Studio" component={LAZY_GAME_SCREENS['Studio']} />
      <Stack.Screen name="Studio Settings" component={LAZY_GAME_SCREENS['Studio Settings']} />
      <Stack.Screen name="Networking Party" component={LAZY_GAME_SCREENS['Networking Party']} />
      <Stack.Screen name="Streaming Detail" component={LAZY_GAME_SCREENS['Streaming Detail']} />
      <Stack.Screen name="Streaming" component={LAZY_GAME_SCREENS['Streaming']} />
      <Stack.Screen name="Top Active Actors" component={LAZY_GAME_SCREENS['Top Active Actors']} />
      <Stack.Screen name="Award History" component={LAZY_GAME_SCREENS['Award History']} />
    </Stack.Navigator>
  );
}

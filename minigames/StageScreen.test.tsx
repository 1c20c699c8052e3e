/*
 * Drives the three weekly game screens inside a real stack navigator, from a home screen to the
 * stored result. Records are seeded first, then a screen is opened, its stages are played by
 * moving the fake clock, and the tests read both the page and the records. Much of it is about
 * leaving: the header control, the hardware button and other ways back are tried before, during
 * and after the stages. The list of hardware back handlers is shared by the module and emptied
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import type { GameStackParamList } from '../app/routes';
import { createSeededRandom, setRandomSource } from '../engine/random';
import { resetAudio } from '../tests/fixtures/expoAudioStandIn';
import { makeCalendar, makeMovie, makePlayer, makeSettings } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { ActionScene } from './ActionScene';
import { SceneRehearsal } from './SceneRehearsal';
import { ScriptMemory } from './ScriptMemory';

const Stack = createNativeStackNavigator<GameStackParamList>();

/** A header of our own that shows what the screen asked of it, with a back control when allowed. */
function TestHeader({ navigation, options, back }: NativeStackHeaderProps) {
  // The first route has no back entry, and an unset headerBackVisible counts as shown, so on a
  // game screen the control disappears just when the option is set to false.
  const backShown = back !== undefined && options.headerBackVisible !== false;
  return (
    <View>
      <Text testID="gestureState">{options.gestureEnabled === false ? 'gesture off' : 'gesture on'}</Text>
      {/* Any other way back (a swipe, the browser): only the navigator's remove guard stops it. */}
      <Pressable testID="otherWayBack" onPress={() => navigation.goBack()} />
      {backShown ? (
        <Pressable testID="headerBack" onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bottom of the stack: its testID on the page is how the tests know that a game screen was
 * left.
 */
function Home({ navigation }: { navigation: { navigate: (route: keyof GameStackParamList) => void } }) {
  return (
    <View testID="homeScreen">
      <Pressable testID="openScript" onPress={() => navigation.navigate('Script Memory')} />
      <Pressable testID="openScene" onPress={() => navigation.navigate('Scene Rehearsal')} />
      <Pressable testID="openAction" onPress={() => navigation.navigate('Action')} />
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <TestHeader {...props} /> }}>
        <Stack.Screen name="Root" component={Home as never} />
        <Stack.Screen name="Script Memory" component={ScriptMemory} />
        <Stack.Screen name="Scene Rehearsal" component={SceneRehearsal} />
        <Stack.Screen name="Action" component={ActionScene} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const flush = () => act(async () => undefined);
/**
 * The async form lets promises settle between timers, so work that waits on both can go on within
 * one advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The hardware back button as phones run it: the latest handler first, until one swallows the
 * press. The navigator registers its own, which goes back; a screen's handler registered later
 * swallows the press before it.
 */
let backHandlers: Array<() => boolean | null | undefined> = [];
async function hardwareBack() {
  await act(async () => {
    // Reverses a copy, since reverse works in place and would upset the order of registration.
    // With the navigator's handler first and a screen's second, the screen's runs first, and if it
    // returns true the navigator does not see the press.
    [...backHandlers].reverse().some((handler) => handler() === true);
  });
}
/**
 * Panel 1 is on the page before, during and after the stages, so it marks the game screen at any
 * of these points.
 */
const onGameScreen = () => screen.queryByTestId('stagePanel-1') !== null;

/**
 * The critic score, potato, starts at 70, and the tests add the stars to it. A movieID of 0 means
 * no movie. The week decides whether the opened screen stores its stars.
 */
function seedWeek(week: number, movieID = 1) {
  return seedRealm({
    Settings: [makeSettings({ week, year: 2025, maas: 2_000_000, maasEndWeek: 20 })],
    Actors: [makePlayer({ movieID, role: 1 })],
    Movies: [makeMovie({ id: 1, year: 2025, week: 20, potato: 70 })],
    Weeks: makeCalendar(),
  });
}

async function open(button: string) {
  render(<App />);
  fireEvent.press(await screen.findByTestId(button));
  await screen.findByTestId('stagePanel-1');
}

/** One memory stage played by reading the green tiles during the reveal; `misses` wrong taps first. */
async function playMemoryStage(misses: number) {
  fireEvent.press(screen.getByTestId('memoryStartButton'));
  // Labels are read while the solution shows; once the tiles are hidden they all say face down and
  // could not be told apart.
  const tiles = screen.getAllByTestId(/^memoryTile-/);
  const green = tiles.filter((t) => t.props.accessibilityLabel === 'green clapperboard');
  const other = tiles.filter((t) => t.props.accessibilityLabel === 'face down');
  await advance(1100);
  // Wrong taps go first and use up the allowance, so as many green tiles at the end are pressed in
  // vain. One miss on a board with 6 green tiles leaves 5 right.
  other.slice(0, misses).forEach((t) => fireEvent.press(t));
  green.forEach((t) => fireEvent.press(t));
  // 500 ms to the ending and 2000 ms of closing pause, after which the stage reports its result.
  await advance(500 + 2000);
}

// A week draws three grids of up to 49 flip cards through every frame of their turns.
jest.setTimeout(30_000);

setUpScreenTest();
beforeEach(() => {
  resetAudio();
  setRandomSource(createSeededRandom(7));
  backHandlers = [];
  // Keeps the handlers in the order they were added, for hardwareBack to run. Removing one drops
  // it from the list, so it is not called again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setRandomSource(null);
});

describe('Script Memory week', () => {
  it('plays three stages, saves the rounded stars and plays the week before Continue goes back', async () => {
    const realm = seedWeek(4);
    await open('openScript');
    expect(['1', '2', '3'].map((n) => screen.getByTestId(`stageStars-${n}`))).toHaveLength(3);
    expect(screen.getByTestId('stageStars-1')).toHaveTextContent('-');
    expect(screen.getByTestId('headerBack')).toBeTruthy();
    // Here the hardware button is swallowed even before the first start, while the header control
    // is shown; the Scene Rehearsal screen lets it through at this point.
    await hardwareBack();
    expect(onGameScreen()).toBe(true);

    await playMemoryStage(0);
    // Locked from the first start on: no back control, no gesture, and a way back does nothing.
    expect(screen.queryByTestId('headerBack')).toBeNull();
    expect(screen.getByTestId('gestureState')).toHaveTextContent('gesture off');
    expect(screen.getByTestId('stageStars-1').props.accessibilityLabel).toBe('5 stars');
    expect(screen.getAllByTestId(/^memoryTile-/)).toHaveLength(36);
    fireEvent.press(screen.getByTestId('otherWayBack'));
    await hardwareBack();
    expect(onGameScreen()).toBe(true);

    await playMemoryStage(1);
    expect(screen.getByTestId('stageStars-2').props.accessibilityLabel).toBe('4 stars');
    await playMemoryStage(1);
    expect(screen.getByTestId('stageStars-3').props.accessibilityLabel).toBe('4 stars');

    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText("You've completed the Script Memory section!")).toBeTruthy();
    expect(screen.getByText('Script Memory Performance')).toBeTruthy();
    // 5, 4 and 4 stars average 4.33, which rounds to 4.
    expect(screen.getByTestId('totalStars').props.accessibilityLabel).toBe('4 stars');
    expect(screen.getByTestId('headerBack')).toBeTruthy();
    expect(screen.getByTestId('gestureState')).toHaveTextContent('gesture on');
    expect(screen.queryByTestId('criticBoost')).toBeNull();

    // "Continue" waits for the save and the weekly step.
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(screen.getByTestId('stageEndView')).toBeTruthy();
    // Nothing is stored yet: the press is remembered while the save is pending.
    expect(realm.objectForPrimaryKey('Settings', 0)?.game1).toBe(0);

    await advance(500);
    await flush();
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ game1: 4, week: 5 });
    // 70 plus 4 stars. The early press on Continue now takes effect without a second one.
    expect(realm.objectForPrimaryKey('Movies', 1)?.potato).toBe(74);
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    expect(screen.queryByTestId('stageEndView')).toBeNull();
  });

  it('shows the critic lines once the stars are stored', async () => {
    seedWeek(4);
    await open('openScript');
    for (let stage = 0; stage < 3; stage += 1) await playMemoryStage(0);
    await advance(500);
    await flush();
    expect(screen.getByTestId('criticBoost')).toHaveTextContent('(+5 Critic)');
    expect(screen.getByTestId('criticScore')).toHaveTextContent('75');
  });

  it('a week played again after a failed step shows the stars stored the first time, and the critic score as it stands', async () => {
    const realm = seedWeek(4);
    // The first play stored 3 stars (70 + 3) before its weekly step failed.
    realm.write(() => {
      realm.objectForPrimaryKey('Settings', 0)!.game1 = 3;
      realm.objectForPrimaryKey('Movies', 1)!.potato = 73;
    });
    await open('openScript');
    for (let stage = 0; stage < 3; stage += 1) await playMemoryStage(0);
    await advance(500);
    await flush();
    // Three perfect stages would give 5, yet the stored 3 stays and the score is not raised again;
    // the week still moves from 4 to 5.
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ game1: 3, week: 5 });
    expect(screen.getByTestId('totalStars').props.accessibilityLabel).toBe('3 stars');
    expect(screen.getByTestId('criticBoost')).toHaveTextContent('(+3 Critic)');
    expect(screen.getByTestId('criticScore')).toHaveTextContent('73');
  });

  it('holds the header back control taken during the save until the week has passed', async () => {
    const realm = seedWeek(4);
    await open('openScript');
    for (let stage = 0; stage < 3; stage += 1) await playMemoryStage(0);
    // The control is back after the last stage, but a press before the 500 ms are over has to wait
    // for the save.
    fireEvent.press(screen.getByTestId('headerBack'));
    await flush();
    expect(onGameScreen()).toBe(true);
    await advance(500);
    await flush();
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    expect(onGameScreen()).toBe(false);
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ game1: 5, week: 5 });
  });

  it('leaves before the first stage without storing anything', async () => {
    const realm = seedWeek(4);
    await open('openScript');
    fireEvent.press(screen.getByTestId('headerBack'));
    await flush();
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ game1: 0, week: 4 });
  });

  it('stores nothing when the week has already moved on', async () => {
    // One week past the one this screen belongs to: the game can be played, but stars, critic
    // score and week stay as they were.
    const realm = seedWeek(5);
    await open('openScript');
    for (let stage = 0; stage < 3; stage += 1) await playMemoryStage(0);
    await advance(500);
    await flush();
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ game1: 0, week: 5 });
    expect(realm.objectForPrimaryKey('Movies', 1)?.potato).toBe(70);
    expect(screen.queryByTestId('criticBoost')).toBeNull();
    fireEvent.press(screen.getByTestId('continueButton'));
    await flush();
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
  });

  it('without a movie stores the stars, shows no critic lines and plays the week', async () => {
    // 0 leaves the player without a movie, so the stars have no critic score to raise; they are
    // stored all the same.
    const realm = seedWeek(4, 0);
    await open('openScript');
    for (let stage = 0; stage < 3; stage += 1) await playMemoryStage(0);
    await advance(500);
    await flush();
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ game1: 5, week: 5 });
    expect(screen.queryByTestId('criticBoost')).toBeNull();
  });
});

describe('Scene Rehearsal week', () => {
  it('lets the hardware back button through only while no stage runs', async () => {
    seedWeek(10);
    await open('openScene');
    fireEvent.press(screen.getByTestId('rehearsalStartButton'));
    await flush();
    // The clock has not moved since Start, so the press comes while the sequence is still showing.
    await hardwareBack();
    expect(onGameScreen()).toBe(true);
    expect(screen.queryByTestId('headerBack')).toBeNull();
  });

  it('leaves by the hardware back button before the first stage', async () => {
    seedWeek(10);
    await open('openScene');
    // No stage has been started, so the press is not swallowed by the screen and the navigator
    // goes back.
    await hardwareBack();
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    expect(onGameScreen()).toBe(false);
  });
});

describe('Action week', () => {
  it('swallows the hardware back button from the start and saves the stars in game3', async () => {
    const realm = seedWeek(16);
    await open('openAction');
    await hardwareBack();
    expect(onGameScreen()).toBe(true);
    for (let stage = 0; stage < 3; stage += 1) {
      fireEvent.press(screen.getByTestId('actionStartButton'));
      // No input follows Start, so each stage runs out by itself within this time and earns 1
      // star.
      await advance(4100 + 2000);
    }
    expect(screen.getByTestId('totalStars').props.accessibilityLabel).toBe('1 stars');
    await hardwareBack();
    expect(onGameScreen()).toBe(true);
    await advance(500);
    await flush();
    // Three stages of 1 star average 1, which goes to game3 and raises the critic score from 70 to
    // 71.
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ game3: 1, week: 17 });
    expect(realm.objectForPrimaryKey('Movies', 1)?.potato).toBe(71);
  });
});

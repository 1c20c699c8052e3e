import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PRESS_HOLD_MS } from '../components/holdPresses';
import { colors } from '../components/theme';

import { openTestRealm } from '../db/testing';
import { makeSettings } from '../tests/fixtures/records';
import { expectErrorLog } from '../tests/errorLog';
import App from './App';

// The two faces of the root screen and every other screen are stand-ins (the others can swap the
// stack), so these tests pin down only the shell.
jest.mock('./rootScreens', () => {
  // Jest hoists this factory above the imports, so it has to fetch react-native itself instead of
  // using an imported binding.
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  return {
    LazyBaslangic: ({ handleBaslangicClick }: { handleBaslangicClick: () => void }) => (
      <TouchableOpacity testID="startCareerButton" onPress={handleBaslangicClick}>
        <Text>START YOUR CAREER!</Text>
      </TouchableOpacity>
    ),
    AnaSayfa: ({ navigation }: { navigation: unknown }) => {
      // Shared through globalThis because the hoisted factory cannot use the module's own
      // variables. It lets a test open routes that have no button here.
      (globalThis as { homeNavigation?: unknown }).homeNavigation = navigation;
      return (
        <View testID="homeScreen">
          <TouchableOpacity testID="openSettings" onPress={() => (navigation as Nav).navigate('Settings')}>
            <Text>Settings</Text>
          </TouchableOpacity>
        </View>
      );
    },
  };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-navigation/native-stack', () => require('../tests/standInStack').standInNativeStack());

type Nav = { navigate: (route: string, params?: object) => void; goBack: () => void };
/**
 * Call this only after the home screen has been found in the current test: the cast hides an
 * undefined value, and nothing here clears the global between tests.
 */
const homeNavigation = () => (globalThis as { homeNavigation?: Nav }).homeNavigation as Nav;

type Node = { type: unknown; props: { route?: { name: string }; [key: string]: unknown } };
type HeaderConfig = { hidden: boolean; title: string; backgroundColor: string; color: string; titleFontFamily?: string; backTitleVisible?: boolean };
/** The native header settings of every screen in the stack, bottom first. */
function headers(): HeaderConfig[] {
  // The type is compared with a string, so only the host element of each header matches, not the
  // components wrapped around it. The tree is walked from the top, which makes index 1 the screen
  // pushed over the first one.
  return screen.UNSAFE_root
    .findAll((n: Node) => n.type === 'RNSScreenStackHeaderConfig')
    .map((n: Node) => n.props as HeaderConfig);
}

async function withCareer(): Promise<void> {
  const realm = openTestRealm();
  realm.write(() => {
    realm.create('Settings', makeSettings());
  });
  // Awaited so that the write is finished before the caller renders App, which looks for the
  // career at start-up.
  await realm.flush();
}

beforeEach(async () => {
  // A "start" left by an earlier test would change which stack the next one opens.
  await AsyncStorage.clear();
  openTestRealm();
});

// The storage mock's own jest.fn: a one-off behaviour, never a restore (that would wipe it).
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Throws while no placeholder is drawn, so the tests call it inside waitFor, which tries again.
 */
const placeholderName = () => screen.getByTestId('routePlaceholderName');

describe('App start-up', () => {
  it('a fresh install opens "Start Game" without a header', async () => {
    render(<App />);
    await waitFor(() => expect(placeholderName()).toHaveTextContent('Start Game'));
    // Comparing the whole array also proves that the stack holds exactly one screen.
    expect(headers()).toEqual([expect.objectContaining({ title: 'Start Game', hidden: true })]);
  });

  // The second value shows that a stored "start" counts whatever its text is; it is not compared
  // with '1'.
  it.each(['1', 'anything'])('"start" = %p with a career opens the game stack at the home screen', async (value) => {
    await AsyncStorage.setItem('start', value);
    await withCareer();
    render(<App />);
    expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('rootScreen')).toBeOnTheScreen();
  });

  it('"start" without a stored career opens the new-career form and forgets "start"', async () => {
    await AsyncStorage.setItem('start', '1');
    render(<App />);
    await waitFor(() => expect(placeholderName()).toHaveTextContent('Start Game'));
    // App draws the form only after startApp has resolved, so by now the start-up work on the key
    // is over.
    expect(await AsyncStorage.getItem('start')).toBeNull();
  });

  it.each([
    ['never played (week 0 of its first season)', { week: 0 }, false],
    ['played to week 3', { week: 3 }, true],
    ['played into its second season', { year: 2026, week: 0 }, true],
  ])('a career stored without "start", %s: the game opens only once it was played', async (_, fields, opens) => {
    const realm = openTestRealm();
    realm.write(() => {
      // The case's fields come last and override the defaults. The third case gives year 2026
      // against createYear 2025, so it counts as played although its week is 0; the first stays at
      // 2025 and week 0, so it does not.
      realm.create('Settings', makeSettings({ year: 2025, createYear: 2025, ...fields }));
    });
    await realm.flush();
    render(<App />);
    if (opens) {
      expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
      // Nothing was pressed, so start-up itself stored the key. Root reads it again and would show
      // the intro if it were still absent.
      expect(await AsyncStorage.getItem('start')).toBe('1');
    } else {
      await waitFor(() => expect(placeholderName()).toHaveTextContent('Start Game'));
      expect(await AsyncStorage.getItem('start')).toBeNull();
    }
  });

  it('a failed read of "start" opens the new-career stack', async () => {
    expectErrorLog(/-StartApp- Veri yüklenirken bir hata oluştu/);
    // Only the next getItem call rejects; later calls fall back to the mock's normal behaviour.
    getItem.mockRejectedValueOnce(new Error('disk'));
    render(<App />);
    await waitFor(() => expect(placeholderName()).toHaveTextContent('Start Game'));
  });

  it('shows only the busy overlay until the read is done', async () => {
    // A no-op until App calls getItem; the promise's executor then puts the real resolver here, so
    // releasing any earlier would do nothing.
    let release: (v: string | null) => void = () => undefined;
    getItem.mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    render(<App />);
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    expect(screen.queryByTestId('routePlaceholder')).toBeNull();
    release(null);
    await waitFor(() => expect(placeholderName()).toHaveTextContent('Start Game'));
  });
});

describe('headers', () => {
  it('the new-career stack\'s "Country" has a black header titled "Country"', async () => {
    render(<App />);
    await waitFor(() => expect(placeholderName()).toHaveTextContent('Start Game'));
    const nav = (screen.UNSAFE_root.findAll((n: Node) => n.props.route?.name === 'Start Game')[0]?.props as { navigation: Nav }).navigation;
    act(() => nav.navigate('Country'));
    await waitFor(() => expect(headers()).toHaveLength(2));
    expect(headers()[1]).toMatchObject({ title: 'Country', hidden: false, backgroundColor: colors.black, color: '#fff' });
  });

  // Written by hand rather than derived from the navigator, so a new game route is checked only
  // once it has a line here.
  const routes: [string, object | undefined][] = [
    ['Settings', undefined],
    ['Country', undefined],
    ['Help', undefined],
    ['Other Games', undefined],
    ['Achievements', undefined],
    ['Actor', { id: 3 }],
    ['Legends', { tab: 2 }],
    ['Movie', { id: 7 }],
    ['Rankings', undefined],
    ['Award Nominations', { award: 'goldennom' }],
    ['Skills', undefined],
    ['Full Calendar', undefined],
    ['Script Memory', undefined],
    ['Scene Rehearsal', undefined],
    ['Action', undefined],
    ['Top Lifetime Gross', undefined],
    ['Studio', undefined],
    ['Studio Settings', undefined],
    ['Networking Party', undefined],
    ['Streaming Detail', { id: 6 }],
    ['Streaming', undefined],
    ['Top Active Actors', undefined],
    ['Award History', undefined],
  ];

  it('every game route but "Root" has the purple header titled with its route name and an arrow-only back', async () => {
    await AsyncStorage.setItem('start', '1');
    await withCareer();
    render(<App />);
    await screen.findByTestId('homeScreen');
    expect(headers()).toEqual([expect.objectContaining({ hidden: true })]);
    // One render serves all the routes: each is pushed straight onto "Root" and popped again,
    // which keeps the route being checked at index 1.
    for (const [route, params] of routes) {
      act(() => homeNavigation().navigate(route, params));
      await waitFor(() => expect(placeholderName()).toHaveTextContent(route));
      expect(headers()[1]).toMatchObject({
        title: route,
        hidden: false,
        backgroundColor: colors.primary,
        color: '#fff',
        titleFontFamily: 'Formula1-Display-Bold',
        // the arrow alone, without the title of the screen below
        backTitleVisible: false,
      });
      act(() => homeNavigation().goBack());
      // Without this wait the next round could still find the popped screen's header at index 1.
      await waitFor(() => expect(headers()).toHaveLength(1));
    }
  });
});

describe('switching stacks', () => {
  it('creating a career opens "Root" with the intro; its button stores "start" and shows home', async () => {
    render(<App />);
    // No "start" is stored at this point, so the Root mounted by the swap shows the intro instead
    // of the home screen.
    fireEvent.press(await screen.findByTestId('swapStack'));
    fireEvent.press(await screen.findByTestId('startCareerButton'));
    expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('start')).toBe('1');
  });

  it('a swap discards the old history: the game stack comes back at "Root", not where it was left', async () => {
    await AsyncStorage.setItem('start', '1');
    await withCareer();
    render(<App />);
    fireEvent.press(await screen.findByTestId('openSettings'));
    await waitFor(() => expect(placeholderName()).toHaveTextContent('Settings'));

    fireEvent.press(screen.getByTestId('swapStack'));
    await waitFor(() => expect(placeholderName()).toHaveTextContent('Start Game'));
    expect(screen.queryByText('Settings')).toBeNull();

    fireEvent.press(screen.getByTestId('swapStack'));
    // The new Root reads "start" again and still finds '1', so no intro comes in between.
    expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('routePlaceholder')).toBeNull();
  });
});

describe('presses after a screen change', () => {
  afterEach(() => {
    // Runs what is still waiting, such as the hold begun by the last goBack, inside act and before
    // the fake clock is removed.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('each new screen, and the screen gone back to, ignores presses for a moment', async () => {
    // Installed before render so that the timers App starts are on the fake clock.
    jest.useFakeTimers();
    await AsyncStorage.setItem('start', '1');
    await withCareer();
    render(<App />);
    await screen.findByTestId('homeScreen');
    // The first screen has a hold of its own, started when the container is ready; it must run out
    // before the next one can be told apart from it.
    await act(() => jest.advanceTimersByTimeAsync(PRESS_HOLD_MS));
    expect(screen.queryByTestId('pressShield')).toBeNull();
    fireEvent.press(screen.getByTestId('openSettings'));
    await waitFor(() => expect(placeholderName()).toHaveTextContent('Settings'));
    expect(screen.getByTestId('pressShield')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(PRESS_HOLD_MS));
    // With this hold over, the shield found after goBack can only come from a new one.
    expect(screen.queryByTestId('pressShield')).toBeNull();
    act(() => homeNavigation().goBack());
    await waitFor(() => expect(screen.queryByTestId('routePlaceholder')).toBeNull());
    expect(screen.getByTestId('pressShield')).toBeOnTheScreen();
  });
});

describe('the root screen\'s first-run gate', () => {
  // Counts every "start" read the mock has recorded so far, so compare two readings instead of
  // expecting a fixed number.
  const startReads = () => getItem.mock.calls.filter(([key]) => key === 'start').length;

  // Leaves "start" unstored: App opens the form, and the swap then mounts a Root that finds no key
  // and shows the intro.
  async function openIntro(): Promise<void> {
    await withCareer();
    render(<App />);
    fireEvent.press(await screen.findByTestId('swapStack'));
    await screen.findByTestId('startCareerButton');
  }

  it('a failed save of "start" keeps the intro, and its button works on a second press', async () => {
    expectErrorLog(/Could not save "start"/);
    await openIntro();
    // Queued after openIntro so that no write made during start-up can use up the rejection.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota'));
    fireEvent.press(screen.getByTestId('startCareerButton'));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    // Root's handler returns when the save fails, without loading again, so the intro stays
    // mounted with a working button.
    expect(screen.getByTestId('startCareerButton')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('start')).toBeNull();

    fireEvent.press(screen.getByTestId('startCareerButton'));
    expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('start')).toBe('1');
  });

  it('after the intro the busy overlay shows while "start" is read again, then home', async () => {
    await openIntro();
    let release: (v: string | null) => void = () => undefined;
    fireEvent.press(screen.getByTestId('startCareerButton'));
    // Setting this after the press is early enough: Root reads "start" again only once its awaited
    // save has resolved, which cannot happen before this synchronous code ends.
    getItem.mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    await waitFor(() => expect(screen.getByTestId('loadingView')).toBeOnTheScreen());
    act(() => release('1'));
    expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
  });

  it('a failed read on a fresh root shows the home screen', async () => {
    expectErrorLog(/Başlangıç testi yapılmış/);
    await AsyncStorage.setItem('start', '1');
    await withCareer();
    // Used up in order: '1' answers the start-up read and opens the game stack, then Root's own
    // read fails and its intro flag keeps its initial false. The other way round, the new-career
    // stack would open.
    getItem.mockResolvedValueOnce('1').mockRejectedValueOnce(new Error('disk'));
    render(<App />);
    expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
  });

  it('coming back to "Root" shows the home screen without reading "start" again', async () => {
    await AsyncStorage.setItem('start', '1');
    await withCareer();
    render(<App />);
    await screen.findByTestId('homeScreen');
    const reads = startReads();
    fireEvent.press(screen.getByTestId('openSettings'));
    await waitFor(() => expect(placeholderName()).toHaveTextContent('Settings'));
    act(() => homeNavigation().goBack());
    await waitFor(() => expect(screen.queryByTestId('routePlaceholder')).toBeNull());
    expect(screen.getByTestId('homeScreen')).toBeOnTheScreen();
    // Root stays mounted beneath Settings, so going back does not run its loading effect again.
    expect(startReads()).toBe(reads);
  });
});

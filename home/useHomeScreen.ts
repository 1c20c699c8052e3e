import { useCallback, useEffect, useRef, useState } from 'react';

import { openRealm, toPlain, type Actors, type Movies, type Popups, type Realm, type Settings, type Streaming, type Weeks } from '../db';
import { fncDebug } from '../engine/dev/fncDebug';
import { fncMoney } from '../engine/dev/fncMoney';
import { logger } from '../lib/logger';
import { oldestUnseenPopup, takeDuePopup } from '../engine/popups/takeDuePopup';
import { handleMovieAccept as acceptOffer } from '../engine/player/handleMovieAccept';
import { handleSeasonEnd } from '../engine/season/handleSeasonEnd';
import { handleCalendar } from '../engine/week/handleCalendar';
import type { AwardWeekCode, GameNavigation } from '../app/routes';
import { registerHomeDevHandlers } from './homeDevHandlers';
import { rateUsCheck } from './rateUsCheck';
import { holdPresses } from '../components/holdPresses';
import { useFocusLoad } from '../components/useFocusLoad';
import { useRealmVersion } from './useRealmVersion';
import { wait } from './wait';

/** The home tab; the others are 0 Career, 1 Legends and 4 Rankings. */
export const HOME_TAB = 2;
export const RANKINGS_TAB = 4;
/** The pause before each weekly step and season end started from the home screen. */
export const ACTION_PAUSE_MS = 200;
/** The season's last week is 52; week 53 means the season is over. */
const SEASON_OVER = 53;

/**
 * What the home screen holds and does: the load, the popup queue, the week's actions and the
 * acceptance of an offer. The held records are live, and the screen redraws after every commit,
 * so money, skills and the week always read their stored values.
 */
export function useHomeScreen(navigation: GameNavigation) {
  const [busy, setBusyState] = useState(true);
  // Read synchronously by the handlers: a second tap lands before React has redrawn.
  const busyRef = useRef(true);
  const [settings, setSettings] = useState<Settings | null>(null);
  const [player, setPlayer] = useState<Actors | null>(null);
  const [weeks, setWeeks] = useState<Weeks[] | null>(null);
  const [tab, setTabState] = useState(HOME_TAB);
  const tabRef = useRef(HOME_TAB);
  // Set when the screen came back while another tab was shown: the home tab loads when next shown.
  const staleRef = useRef(false);
  const [movie, setMovie] = useState<Movies | null>(null);
  const [studioMovie, setStudioMovie] = useState<Movies | null>(null);
  const [stream, setStream] = useState<Streaming | null>(null);
  const [initialFirstTab, initialFirstTab_set] = useState(0);
  const [initialTabActors, initialTabActors_set] = useState(0);
  const [popup, setPopup] = useState<Popups | null>(null);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Counts the completed loads: the season offers are computed afresh at each one, so skills
  // bought since they were drawn show in their number and fees.
  const [loadCount, setLoadCount] = useState(0);
  // Set while an operation started here runs: its many commits wait for the load that follows.
  const quietRef = useRef(false);
  useRealmVersion(quietRef);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);


  /** Shows the oldest unseen popup if it is due; it counts as seen the moment it is shown. */
  const showDuePopup = useCallback((realm: Realm, state: Settings, log: boolean) => {
    if (log) {
      const next = oldestUnseenPopup(realm);
      logger.log('get_popup', next ? toPlain(next) : undefined);
    }
    const due = takeDuePopup(realm, state.week);
    if (!due) return;
    setPopup(due);
    setOverlayVisible(true);
  }, []);

  const loadData = useCallback(async () => {
    staleRef.current = false;
    quietRef.current = false;
    logger.log('Ana Sayfa loaded.');
    setWeeks(null);
    setMovie(null);
    setSettings(null);
    setStudioMovie(null);
    try {
      const realm = await openRealm();
      const own = realm.objectForPrimaryKey('Actors', 0);
      const state = realm.objectForPrimaryKey('Settings', 0);
      if (!own || !state) return;
      setSettings(state);
      if (state.studio > 0) setStream(realm.objectForPrimaryKey('Streaming', state.studio) ?? null);
      const year = state.year;
      setStudioMovie(realm.first('Movies', (m) => m.studio === 1 && m.year === year) ?? null);
      const from = state.week;
      const slice = realm.objects('Weeks', { where: (w) => w.id >= from, sort: 'id', limit: 3 });
      if (slice.length > 0) setWeeks(slice);
      setPlayer(own);
      if (own.movieID !== 0) setMovie(realm.objectForPrimaryKey('Movies', own.movieID) ?? null);
      showDuePopup(realm, state, true);
      setBusy(false);
      setLoadCount((n) => n + 1);
    } catch (error) {
      logger.error('Ana Sayfa could not be loaded:', error);
    }
  }, [setBusy, showDuePopup]);

  const popupCheck = useCallback(async () => {
    setOverlayVisible(false);
    try {
      const realm = await openRealm();
      const state = realm.objectForPrimaryKey('Settings', 0);
      if (!state) return;
      showDuePopup(realm, state, false);
    } catch (error) {
      logger.error('Popup could not be shown:', error);
    }
  }, [showDuePopup]);

  const setTab = useCallback(
    (value: number) => {
      tabRef.current = value;
      setTabState(value);
      if (value === HOME_TAB && staleRef.current) void loadData();
    },
    [loadData],
  );

  /** The load after an action redraws the screen under the finger: a second tap must not land on it. */
  const reloadAfterAction = useCallback(async () => {
    await loadData();
    holdPresses();
  }, [loadData]);

  // Coming back to the home screen reloads it while its home tab is selected; on another tab
  // the load waits until the home tab is shown again.
  useFocusLoad(() => {
    if (tabRef.current === HOME_TAB) void loadData();
    else staleRef.current = true;
  }, navigation);

  /**
   * Runs one engine operation behind the busy flag: a tap while one runs does nothing. A failure
   * is logged and the screen reloads, so the player can try again.
   */
  const runAction = useCallback(
    async (name: string, operation: () => Promise<void>, after: () => void): Promise<void> => {
      if (busyRef.current) return;
      setBusy(true);
      await wait(ACTION_PAUSE_MS);
      holdPresses();
      quietRef.current = true;
      try {
        await operation();
      } catch (error) {
        logger.error(`${name} failed:`, error);
        void reloadAfterAction();
        return;
      }
      after();
    },
    [reloadAfterAction, setBusy],
  );

  const handleContinue = useCallback(
    () => runAction('handleContinue', handleCalendar, () => void reloadAfterAction()),
    [runAction, reloadAfterAction],
  );

  const handleContinueAwards = useCallback(
    (award: AwardWeekCode, winners: 0 | 1) => {
      if (!busyRef.current) logger.log('win', winners);
      // The busy flag stays set until the load that runs when the player comes back.
      return runAction('handleContinueAwards', handleCalendar, () => {
        quietRef.current = false;
        navigation.navigate('Award Nominations', { award });
      });
    },
    [runAction, navigation],
  );

  const handleNewSeason = useCallback(
    () => runAction('handleNewSeason', handleSeasonEnd, () => void reloadAfterAction()),
    [runAction, reloadAfterAction],
  );

  /** Takes a season offer; resolves false when it was not taken (the offer list then unlocks). */
  const handleMovieAccept = useCallback(
    async (movieId: number, role: 1 | 2, replacedActorId: number | null, fee: number): Promise<boolean> => {
      holdPresses();
      quietRef.current = true;
      let result: Awaited<ReturnType<typeof acceptOffer>> | undefined;
      try {
        result = await acceptOffer(movieId, role, replacedActorId, fee);
      } finally {
        // Taken: the load below draws it. Refused: nothing of it to wait for.
        if (!result?.ok) quietRef.current = false;
      }
      if (!result.ok) {
        // Another acceptance got there first: show the season it started.
        if (result.reason === 'alreadyAccepted') void reloadAfterAction();
        return false;
      }
      if (result.askForRating) void rateUsCheck();
      void reloadAfterAction();
      return true;
    },
    [reloadAfterAction],
  );

  const handleTimeSkip = useCallback(
    async (count: number) => {
      try {
        const realm = await openRealm();
        const state = realm.first('Settings');
        if (!state) return;
        setBusy(true);
        quietRef.current = true;
        const steps = Math.min(count, SEASON_OVER - state.week);
        for (let i = 0; i < steps; i += 1) await handleCalendar();
      } catch (error) {
        logger.error('handleTimeSkip sırasında hata:', error);
      }
      await loadData();
      setBusy(false);
    },
    [loadData, setBusy],
  );

  const devHandler = useCallback(
    (name: string, operation: () => Promise<void>) => async () => {
      setBusy(true);
      quietRef.current = true;
      try {
        await operation();
      } catch (error) {
        logger.error(`${name} sırasında hata:`, error);
      }
      await loadData();
      setBusy(false);
    },
    [loadData, setBusy],
  );

  const handleDebug = useCallback((value: number) => devHandler('handleDebug', () => fncDebug(value))(), [devHandler]);
  const handleAddMoney = useCallback(
    (amount: number) => devHandler('handleAddMoney', () => fncMoney(amount))(),
    [devHandler],
  );

  useEffect(
    () => registerHomeDevHandlers({ handleTimeSkip, handleDebug, handleAddMoney }),
    [handleTimeSkip, handleDebug, handleAddMoney],
  );

  return {
    busy,
    settings,
    player,
    weeks,
    tab,
    setTab,
    movie,
    studioMovie,
    stream,
    initialFirstTab,
    initialFirstTab_set,
    initialTabActors,
    initialTabActors_set,
    popup,
    overlayVisible,
    menuOpen,
    setMenuOpen,
    loadCount,
    loadData,
    popupCheck,
    handleContinue,
    handleContinueAwards,
    handleNewSeason,
    handleMovieAccept,
  };
}

/*
 * Shows a six-page tour in which the page number selects the content, and pages 2 to 4 each mount
 * a playable practice game. When such a game ends, its callback sets that game's finished flag,
 * which brings up "Try Again"; pressing that raises the game's stamp, used as its React key, and
 * clears the flag. Arriving on the last page calls onFinish from an effect. Until the screen data
 * is ready, a loading overlay stands in for the whole tour.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingView } from '../components/LoadingView';
import { MyAppButton } from '../components/MyAppButton';
import { MyAppSafeAreaView } from '../components/MyAppSafeAreaView';
import { MyAppText } from '../components/MyAppText';
import { MyAppView } from '../components/MyAppView';
import { SimpleIcon } from '../components/SimpleIcon';
import { GAME_NAME } from '../components/appIdentity';
import { colors } from '../components/theme';
import { MiniGameAction } from './MiniGameAction';
import { MiniGameSceneRehearsal } from './MiniGameSceneRehearsal';
import { MiniGameScriptMemory } from './MiniGameScriptMemory';
import { useScreenData } from '../components/useScreenData';

export type HelpProps = {
  /** Given by the stack when the tour is opened from the menu; the tour does not use it. */
  navigation?: unknown;
  /**
   * Only its presence counts: when defined, the tour wraps itself in its own safe-area screen.
   */
  route?: unknown;
  /** Called whenever the last page becomes the current page. */
  onFinish?: () => void;
};

/**
 * In page order: page n uses entry n - 1. The length sets the page count and the number of dots,
 * and each title is also a dot's React key, so titles must differ. The switch in Help has to
 * follow the same order.
 */
const PAGE_TITLES = [
  `Welcome to ${GAME_NAME}`,
  'Script Memory',
  'Scene Rehearsal',
  'Action!',
  'Icons',
  'More Than Just a Star',
];
/**
 * Also the page that ends the tour: arriving there calls onFinish and removes the Continue button.
 */
export const HELP_PAGE_COUNT = PAGE_TITLES.length;

/** Pages 2 to 4 each hold a practice game. */
type PracticeIndex = 0 | 1 | 2;
/**
 * Page 2 gives 0 and page 4 gives 2, the positions in the stamps and finished arrays; pages 1, 5
 * and 6 give null and so can't show "Try Again".
 */
const practiceOf = (page: number): PracticeIndex | null =>
  page >= 2 && page <= 4 ? ((page - 2) as PracticeIndex) : null;

/**
 * Each line is its own React key, so the lines of one call must differ.
 */
function Paragraphs({ lines }: { lines: string[] }) {
  return (
    <>
      {lines.map((line) => (
        <MyAppText key={line} style={own.paragraph}>
          {line}
        </MyAppText>
      ))}
    </>
  );
}

function IconLine({ icon, label, text }: { icon: React.ReactNode; label: string; text: string }) {
  return (
    <View style={own.iconLine}>
      <View style={own.iconBox}>{icon}</View>
      <View style={own.iconTexts}>
        <MyAppText style={own.iconLabel}>{label}</MyAppText>
        <MyAppText style={own.iconText}>{text}</MyAppText>
      </View>
    </View>
  );
}

/**
 * The six-page tour of the game, with a practice play of each skill game. It is the menu's
 * "Help" and the body of the first-run intro.
 */
export function Help({ route, onFinish }: HelpProps) {
  // The callback fetches nothing for the tour; data turning true only signals that the hook has
  // run it, and anything else keeps the overlay up.
  const ready = useScreenData(() => true, { failure: 'Error retrieving data:' }).data === true;
  const [page, setPage] = useState(1);
  // A new stamp creates the practice game afresh.
  const [stamps, setStamps] = useState<[number, number, number]>([0, 0, 0]);
  // Kept here and not in the games, because a game is unmounted when its page is left, while its
  // flag has to survive until the player returns.
  const [finished, setFinished] = useState<[boolean, boolean, boolean]>([false, false, false]);
  // The intro passes a new arrow function on each render. Reading it through a ref keeps the
  // effect below tied to the page alone, so a redraw on page 6 does not report again, yet the
  // latest callback is the one called.
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;

  useEffect(() => {
    // Runs on each arrival, so going from page 6 to 2 and back calls it twice; callers must accept
    // repeats.
    if (page === HELP_PAGE_COUNT) onFinishRef.current?.();
  }, [page]);

  const handleTabSelect = (next: number) => setPage(next);
  // Works from the latest page and stops at the last one, so two quick presses on page 5 give 6,
  // not 7.
  const handleNextTab = () => setPage((current) => Math.min(current + 1, HELP_PAGE_COUNT));

  // The updater form needs no current flags from outside, so this callback and the three below
  // keep their identity across renders.
  const markFinished = useCallback((index: PracticeIndex) => {
    setFinished((flags) => flags.map((flag, i) => (i === index ? true : flag)) as [boolean, boolean, boolean]);
  }, []);
  // The three handlers take no argument: the score a practice game reports is dropped, and only
  // the fact that it ended is kept.
  const onMemoryEnd = useCallback(() => markFinished(0), [markFinished]);
  const onRehearsalEnd = useCallback(() => markFinished(1), [markFinished]);
  const onActionEnd = useCallback(() => markFinished(2), [markFinished]);

  // Raising the stamp changes the key, so React discards the ended game and mounts a new one. For
  // index 1, stamps [0, 0, 0] become [0, 1, 0], leaving the other two games' keys alone.
  const tryAgain = (index: PracticeIndex) => {
    setStamps((current) => current.map((stamp, i) => (i === index ? stamp + 1 : stamp)) as [number, number, number]);
    // Without this the button would stay up beside a game that has not been played yet.
    setFinished((flags) => flags.map((flag, i) => (i === index ? false : flag)) as [boolean, boolean, boolean]);
  };

  const practice = practiceOf(page);
  let content: React.ReactNode;
  // Only the current page's content exists, so leaving a practice page unmounts its game, even in
  // mid-play, and returning mounts a fresh one although the stamp is unchanged.
  switch (page) {
    case 1:
      content = (
        <Paragraphs
          lines={[
            'You begin as a rising actor at the age of 30.',
            'Your goal: become the greatest star of all time before you turn 70.',
            'Every year brings new movie offers. Take them for a leading or a supporting role.',
            "Once filming begins, your performance in three mini-games boosts the film's success:",
            'Script Memory, Scene Rehearsal, Action!',
          ]}
        />
      );
      break;
    case 2:
      content = (
        <>
          <Paragraphs
            lines={[
              'Memorise your lines like a real actor.',
              'Green tiles flash briefly on the grid. Recall them and tap each one.',
            ]}
          />
          <MyAppView testID="practicePanel" style={own.practice}>
            <MiniGameScriptMemory key={stamps[0]} help gridSize={4} greenCount={4} final onGameEnd={onMemoryEnd} />
          </MyAppView>
        </>
      );
      break;
    case 3:
      content = (
        <>
          <Paragraphs
            lines={[
              'Get into character.',
              'A short emoji sequence shows and then vanishes. Pick the emojis below in the right order.',
            ]}
          />
          <MyAppView testID="practicePanel" style={own.practice}>
            <MiniGameSceneRehearsal key={stamps[1]} help wordCount={3} final onGameEnd={onRehearsalEnd} />
          </MyAppView>
        </>
      );
      break;
    // Being both help and final, the game closes with 'Test Completed' and not with a promise of a
    // next stage.
    case 4:
      content = (
        <>
          <Paragraphs lines={['It is all about timing.', 'Stop the moving bar exactly on the green zones.']} />
          <MyAppView testID="practicePanel" style={own.practice}>
            <MiniGameAction key={stamps[2]} help level={1} final onGameEnd={onActionEnd} />
          </MyAppView>
        </>
      );
      break;
    case 5:
      content = (
        <>
          <IconLine
            icon={<SimpleIcon icon="money" width={28} height={28} />}
            label="Budget"
            text="The movie's total production cost."
          />
          <IconLine
            icon={
              <View style={own.idmbBadge}>
                <MyAppText style={own.idmbText}>idmb</MyAppText>
              </View>
            }
            label="idmb"
            text="The audience rating: how viewers around the world scored the film."
          />
          <IconLine
            icon={<SimpleIcon icon="featherpen2" width={28} height={28} />}
            label="Critic Score"
            text="A percentage-based score from top film critics."
          />
          <IconLine
            icon={<SimpleIcon icon="dollar" width={28} height={28} />}
            label="Box Office"
            text="The movie's total earnings over its 6 weeks in theatres."
          />
        </>
      );
      break;
    // Takes page 6, the only page left, since page stays between 1 and the page count.
    default:
      content = (
        <Paragraphs
          lines={[
            "It's not only about fame: build an empire.",
            'Use your earnings to found a studio that produces your own films.',
            'Next, launch a streaming service and take on the five established ones, the Big5.',
            'You begin as a star. Where you end up is up to you.',
          ]}
        />
      );
  }

  // The content above is already built while loading, but as elements only; no practice game
  // mounts until ready puts them in the tree.
  const body = !ready ? (
    <View style={own.fill}>
      <LoadingView />
    </View>
  ) : (
    <View testID="helpTour" style={own.fill}>
      <MyAppView style={own.panel}>
        <View style={own.strip}>
          <MyAppText testID="helpHeader" style={own.stripText}>
            {`${page}/${HELP_PAGE_COUNT} ${PAGE_TITLES[page - 1]}`}
          </MyAppText>
        </View>
        <ScrollView contentContainerStyle={own.content}>
          {content}
          {practice !== null && finished[practice] ? (
            <Pressable testID="tryAgainButton" accessibilityRole="button" onPress={() => tryAgain(practice)}>
              <MyAppButton style={own.tryAgain}>Try Again</MyAppButton>
            </Pressable>
          ) : null}
        </ScrollView>
      </MyAppView>
      <View style={own.dots}>
        {PAGE_TITLES.map((title, i) => {
          // Dots are numbered from 1 like page, so the value can be compared with it and handed to
          // the tab handler directly.
          const n = i + 1;
          return (
            <Pressable
              key={title}
              testID={`helpDot-${n}`}
              accessibilityRole="button"
              accessibilityLabel={`Page ${n}`}
              onPress={() => handleTabSelect(n)}
              style={[own.dot, n === page ? own.dotCurrent : null]}
            >
              <MyAppText style={own.dotText}>{String(n)}</MyAppText>
            </Pressable>
          );
        })}
      </View>
      {page < HELP_PAGE_COUNT ? (
        <Pressable testID="helpContinueButton" accessibilityRole="button" onPress={handleNextTab}>
          <MyAppButton style={{ backgroundColor: colors.green }}>Continue</MyAppButton>
        </Pressable>
      ) : null}
    </View>
  );

  // Opened from the menu it is a screen of its own; inside the intro the root screen holds it.
  return route !== undefined ? <MyAppSafeAreaView style={own.screen}>{body}</MyAppSafeAreaView> : body;
}

const own = StyleSheet.create({
  screen: { padding: 10 },
  fill: { flex: 1 },
  panel: { flex: 1, padding: 0, overflow: 'hidden' },
  strip: { backgroundColor: colors.primary, paddingVertical: 10, paddingHorizontal: 12 },
  stripText: { fontWeight: 'bold' },
  content: { padding: 12, paddingBottom: 24 },
  paragraph: { textAlign: 'center', marginBottom: 12 },
  practice: { marginTop: 6, borderWidth: 1, borderColor: colors.gray, backgroundColor: 'black' },
  tryAgain: { marginTop: 12 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  iconBox: { width: 56, alignItems: 'center' },
  iconTexts: { flex: 1 },
  iconLabel: { fontWeight: 'bold' },
  iconText: { fontSize: 14, lineHeight: 17, opacity: 0.7 },
  idmbBadge: { backgroundColor: colors.idmb, borderRadius: 4, paddingHorizontal: 4 },
  idmbText: { color: 'black', fontWeight: 'bold', fontSize: 12, lineHeight: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12, gap: 8 },
  dot: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  dotCurrent: { backgroundColor: colors.green },
  dotText: { fontSize: 14, lineHeight: 17 },
});

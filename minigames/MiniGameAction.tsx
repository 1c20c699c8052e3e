/*
 * Runs one round of a timing game. Pressing start animates a cursor value from 0 to 1, and a
 * listener copies each value into a mutable live record, which the press handler reads to judge
 * where the cursor is. Stage changes go through one writer that updates the live record and the
 * React state together, so presses see the newest stage and the screen redraws. When the animation
 * finishes, the stage is scored and the hits go to the shared play hook, which tells the parent.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import { GameFrame, StartButton } from './GameFrame';
import { GameStars } from './GameStars';
import {
  ACTION_RUN_MS,
  HIT_DISTANCE,
  completeActionStage,
  createActionStage,
  cursorPercentage,
  getRitimCount,
  judgePress,
  type ActionStage,
  type ActionStageScore,
} from './rules/actionRules';
import { calculateStars } from './rules/stars';
import { useGamePlay } from './useGamePlay';

export type MiniGameActionProps = {
  help?: boolean;
  level?: number;
  /**
   * Picks the closing line only; it changes nothing in the play.
   */
  final?: boolean;
  /**
   * Gets the number of targets hit, 2000 ms after the cursor arrives, or 1000 ms after it in help
   * mode.
   */
  onGameEnd?: (hits: number) => void;
  /**
   * Told true when the cursor starts and false when it arrives; also false once on mounting.
   */
  onGameStateChange?: (active: boolean) => void;
};

/** The play as the press handler and the end of the stage see it, ahead of any redraw. */
interface ActionLiveRecord {
  totalStages: number;
  /**
   * Empty until the cursor arrives, so totals taken from it are 0 during play.
   */
  scores: ActionStageScore[];
  stageStates: ActionStage[];
  activeStageIndex: number;
  completed: boolean;
}

/**
 * An empty list sums to 0.
 */
const sumOf = (scores: ActionStageScore[], key: 'correctHits' | 'totalTargets') =>
  scores.reduce((sum, score) => sum + score[key], 0);

/**
 * The timing game: a cursor crosses the bar in four seconds at constant speed, and each press of
 * "ACTION!" is judged against the nearest target not yet hit. One instance plays one game.
 */
export function MiniGameAction({ help = false, level = 1, final = false, onGameEnd, onGameStateChange }: MiniGameActionProps) {
  // The number of targets at this level, which is also the number of presses allowed: 4 at level
  // 1.
  const n = getRitimCount(level);
  // The initializer runs once, so the targets are drawn on mounting and redraws keep them.
  const [stages, setStages] = useState<ActionStage[]>(() => [createActionStage(level, 0)]);
  const live = useRef<ActionLiveRecord>({
    totalStages: 1,
    scores: [],
    stageStates: stages,
    activeStageIndex: 0,
    completed: false,
  });
  const cursors = useRef<Animated.Value[]>(stages.map(() => new Animated.Value(0))).current;
  // Held so that unmounting can stop a run in progress.
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const [started, setStarted] = useState(false);
  const [completed, setCompleted] = useState(false);
  const active = started && !completed;
  const { playSound, report } = useGamePlay({ help, active, onGameEnd, onGameStateChange });

  // Each frame's cursor value goes straight into the live record; nothing is redrawn for it.
  useEffect(() => {
    const listeners = cursors.map((cursor, index) =>
      cursor.addListener(({ value }) => {
        // Looked up afresh for each value, because every judged press replaces the stage object; a
        // captured one would go stale after the first press.
        const stage = live.current.stageStates[index];
        if (stage) stage.currentPercentage = cursorPercentage(value);
      }),
    );
    // Stopping makes the run's callback report finished as false, so no score is recorded for a
    // game that has left the screen.
    return () => {
      run.current?.stop();
      cursors.forEach((cursor, index) => cursor.removeListener(listeners[index] as string));
    };
  }, [cursors]);

  // Copies the array, since React skips a redraw when given the same reference.
  const writeStage = useCallback((stage: ActionStage) => {
    const stageStates = live.current.stageStates.slice();
    stageStates[stage.index] = stage;
    // Written before the state, so a second press arriving ahead of the redraw builds on the first
    // one's result.
    live.current.stageStates = stageStates;
    setStages(stageStates);
  }, []);

  const completeStage = (index: number) => {
    const stage = live.current.stageStates[index];
    // A stage already completed is left alone, so its score can't be added twice.
    if (!stage || stage.isCompleted) return;
    const done = completeActionStage(stage);
    live.current.scores = [...live.current.scores, done.score as ActionStageScore];
    writeStage(done);
    live.current.completed = true;
    setCompleted(true);
    // Summed from the live record, which already holds the score added above; state set in this
    // call would not be visible yet.
    report(sumOf(live.current.scores, 'correctHits'));
  };

  const startStageAnimation = (index: number) => {
    const cursor = cursors[index];
    if (!cursor) return;
    run.current = Animated.timing(cursor, {
      toValue: 1,
      duration: ACTION_RUN_MS,
      easing: Easing.linear,
      // The listener above needs every value on the JS side, and the web has no native driver.
      useNativeDriver: false,
    });
    // A run stopped because the game was removed scores nothing.
    run.current.start(({ finished }) => {
      if (finished) completeStage(index);
    });
  };

  const startGame = () => {
    // started never returns to false, so a second tap can't restart the cursor; another game needs
    // a new instance.
    if (started) return;
    setStarted(true);
    setCompleted(false);
    startStageAnimation(0);
  };

  const handleRhythmPress = () => {
    if (!started) return;
    // Read from the live record and not from state, which may lag behind the cursor and the
    // previous press.
    const stage = live.current.stageStates[live.current.activeStageIndex];
    if (!stage) return;
    const outcome = judgePress(stage, stage.currentPercentage);
    // Without an outcome there is no sound and no press is recorded.
    if (!outcome) return;
    playSound(outcome.sound);
    writeStage(outcome.stage);
  };

  // State starts with one stage and the writer only replaces it, so the first entry exists.
  const stage = stages[0] as ActionStage;
  // Misses use up presses too: with 4 targets, 3 hits and 1 miss disable the button.
  const pressesLeft = stage.gameResults.length < stage.targets.length;
  // Reading the ref while rendering works because the score is stored before the state change that
  // causes the redraw. Until then both totals are 0, so the counter shows the stage's own hits
  // instead.
  const totalHits = sumOf(live.current.scores, 'correctHits');
  const totalTargets = sumOf(live.current.scores, 'totalTargets');
  const cursor = cursors[0] as Animated.Value;

  return (
    <GameFrame
      testID="actionGame"
      help={help}
      final={final}
      over={completed}
      hint={started ? 'Hit the rhythm button at the right time!' : 'Press Start to begin the rhythm game!'}
      starsTestID="actionStars"
      stars={calculateStars(totalHits, totalTargets)}
      counterTestID="actionCounter"
      counter={completed ? `${totalHits}/${totalTargets}` : `${stage.hitTargets.length}/${n}`}
    >
      <StagePanel stage={stage} cursor={cursor} />
      {started && !completed ? (
        <View style={own.pressArea}>
          <Pressable
            testID="actionPressButton"
            accessibilityRole="button"
            disabled={!pressesLeft}
            onPress={handleRhythmPress}
            style={[own.pressButton, { backgroundColor: pressesLeft ? colors.green : '#999' }]}
          >
            <MyAppText style={own.pressText}>{pressesLeft ? 'ACTION!' : 'COMPLETED'}</MyAppText>
          </Pressable>
          <MyAppText testID="actionPressCount" style={own.pressCount}>
            {`${stage.gameResults.length}/${n} action`}
          </MyAppText>
        </View>
      ) : null}
      {started ? null : <StartButton testID="actionStartButton" label="START" onPress={startGame} style={own.start} />}
    </GameFrame>
  );
}

function StagePanel({ stage, cursor }: { stage: ActionStage; cursor: Animated.Value }) {
  // Shown only once the stage is completed. The count is green above half: 3 of 4 is green, 2 of 4
  // is red.
  const score = stage.score;
  // Turns the 0 to 1 run into a position along the bar, so 0.125 stands at 12.5%, on the same
  // scale as the targets.
  const left = cursor.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID="actionStagePanel" style={own.panel}>
      {stage.isCompleted && score ? (
        <View style={own.panelHeading}>
          <GameStars count={calculateStars(score.correctHits, score.totalTargets)} />
          <MyAppText
            testID="actionStageCount"
            style={[own.bold, { color: score.correctHits > score.totalTargets / 2 ? colors.green : colors.red }]}
          >
            {`${score.correctHits}/${score.totalTargets}`}
          </MyAppText>
        </View>
      ) : null}
      <View style={own.bar}>
        {stage.targets.map((target, i) => {
          // A target is identified by its position, here and as the React key, so positions must
          // be distinct. Its zone reaches HIT_DISTANCE to either side of that position.
          const hit = stage.hitTargets.includes(target);
          return (
            <View
              key={target}
              testID={`actionTarget-${i}`}
              accessibilityLabel={`${target}${hit ? ' hit' : ''}`}
              style={[
                own.zone,
                {
                  left: `${target - HIT_DISTANCE}%`,
                  width: `${2 * HIT_DISTANCE}%`,
                  backgroundColor: hit ? colors.green : colors.pink,
                },
              ]}
            >
              <SimpleIcon icon="clapperboard" width={16} height={16} />
            </View>
          );
        })}
        {stage.clickPoints.map((point, i) => (
          <View key={i} testID={`actionPress-${i}`} style={[own.press, { left: `${point}%` }]} />
        ))}
        {stage.isCompleted ? null : <Animated.View testID="actionCursor" style={[own.cursor, { left }]} />}
      </View>
    </View>
  );
}

/**
 * The offsets centre things: a zone 20 high on a bar 10 high starts at -5, and a press mark 5 wide
 * is shifted left by 2.5 so its middle sits on the judged position.
 */
const own = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  panel: {
    width: '100%',
    backgroundColor: colors.black,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  panelHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  bar: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.3)',
    justifyContent: 'center',
  },
  zone: {
    position: 'absolute',
    height: 20,
    top: -5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  press: { position: 'absolute', width: 5, height: 15, top: -2.5, marginLeft: -2.5, backgroundColor: colors.yellow },
  cursor: { position: 'absolute', width: 2, height: 20, top: -5, backgroundColor: colors.yellow },
  pressArea: { alignItems: 'center', marginTop: 20 },
  pressButton: { minWidth: 200, paddingVertical: 15, paddingHorizontal: 20, borderRadius: 10, alignItems: 'center' },
  pressText: { fontWeight: 'bold', fontSize: 20, lineHeight: 24 },
  pressCount: { color: '#666', marginTop: 8 },
  start: { marginTop: 20, minWidth: 200 },
});

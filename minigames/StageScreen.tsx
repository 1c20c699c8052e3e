import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { LoadingView } from '../components/LoadingView';
import { MyAppButton } from '../components/MyAppButton';
import { MyAppSafeAreaView } from '../components/MyAppSafeAreaView';
import { MyAppText } from '../components/MyAppText';
import { MyAppView } from '../components/MyAppView';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import { saveResultsWithScore } from '../engine/player/saveResultsWithScore';
import { GameStars } from './GameStars';
import {
  SAVE_DELAY_MS,
  STAGE_NUMBERS,
  getTotalStars,
  handleGameEnd,
  handleGameStateChange,
  initialStageProgress,
  type StageGameField,
  type StageNumber,
  type StageProgress,
  type StageScreenBase,
} from './rules/stageProgress';
import { useScreenData } from '../components/useScreenData';
import { useNavigationLock } from './useNavigationLock';

/** What the host hands the game of the current stage. */
export type StageGameHandlers = {
  onGameEnd: (result: number) => void;
  onGameStateChange: (active: boolean) => void;
};

export type StageScreenProps = {
  navigation: GameNavigation;
  field: StageGameField;
  backAlwaysBlocked: boolean;
  completionLine: string;
  resultTitle: string;
  /** Five stars' worth of result in a stage. */
  targetOf: (stage: StageNumber) => number;
  /** The game of a stage; the host gives each stage a freshly created one. */
  renderGame: (stage: StageNumber, handlers: StageGameHandlers) => React.ReactNode;
};

type SaveState = 'none' | 'saving' | 'done';

/**
 * The host's props for one game's week: its texts and rules from `screen`, and each stage's
 * game created from that stage's settings.
 */
export function stageGameProps<S extends object>(
  screen: StageScreenBase<S>,
  Game: React.ComponentType<S & StageGameHandlers>,
): Omit<StageScreenProps, 'navigation'> {
  return {
    field: screen.field,
    backAlwaysBlocked: screen.backAlwaysBlocked,
    completionLine: screen.completionLine,
    resultTitle: screen.resultTitle,
    targetOf: (stage) => screen.targetOf(screen.stageConfig[stage]),
    renderGame: (stage, handlers) => <Game {...screen.stageConfig[stage]} {...handlers} />,
  };
}

/**
 * A skill-game week: three stages of one game, each stage's result turned into stars, and
 * their rounded mean stored as the season's result of the game and added to the critic score
 * of the player's movie, after which the week is played.
 */
export function StageScreen({
  navigation,
  field,
  backAlwaysBlocked,
  completionLine,
  resultTitle,
  targetOf,
  renderGame,
}: StageScreenProps) {
  const ready = useScreenData(() => true, { failure: 'Error loading data:' }).data === true;
  const [progress, setProgress] = useState<StageProgress>(initialStageProgress);
  const latest = useRef(progress);
  const [save, setSave] = useState<SaveState>('none');
  // What the save stored: on a replayed week the first result stands and nothing is added.
  const [stored, setStored] = useState<{ stars: number; criticScore: number | null } | null>(null);

  const goBack = useNavigationLock(navigation, {
    locked: progress.locked,
    // "Continue" and every other way back wait for the stars and the weekly step.
    holding: progress.completed && save !== 'done',
    backAlwaysBlocked,
  });

  const apply = (next: StageProgress) => {
    latest.current = next;
    setProgress(next);
  };

  const onGameStateChange = useCallback((active: boolean) => {
    const next = handleGameStateChange(latest.current, active);
    if (next !== latest.current) apply(next);
  }, []);

  const onGameEnd = useCallback(
    (result: number) => {
      const current = latest.current;
      if (current.completed) return;
      const next = handleGameEnd(current, result, targetOf(current.stage));
      apply(next);
      if (!next.completed) return;
      setSave('saving');
      const stars = next.total;
      // Not tied to the screen: the week is saved and played even if the screen has gone.
      setTimeout(() => {
        void saveResultsWithScore(field, stars, {
          onSaved: (movie, storedStars) => setStored({ stars: storedStars, criticScore: movie ? movie.potato : null }),
        }).finally(() => setSave('done'));
      }, SAVE_DELAY_MS);
    },
    [targetOf, field],
  );

  if (!ready) {
    return (
      <MyAppSafeAreaView>
        <LoadingView />
      </MyAppSafeAreaView>
    );
  }

  const total = stored?.stars ?? getTotalStars(progress);
  const criticScore = stored?.criticScore ?? null;
  return (
    <MyAppSafeAreaView>
      <ScrollView contentContainerStyle={own.page}>
        <View style={own.panels}>
          {STAGE_NUMBERS.map((stage) => {
            const current = !progress.completed && stage === progress.stage;
            return (
              <MyAppView
                key={stage}
                testID={`stagePanel-${stage}`}
                style={[own.panel, current ? own.currentPanel : null]}
              >
                <MyAppText style={own.panelTitle}>{`Stage #${stage}`}</MyAppText>
                <GameStars testID={`stageStars-${stage}`} count={progress.starScores[stage]} size={14} />
              </MyAppView>
            );
          })}
        </View>
        {progress.completed ? (
          <View testID="stageEndView" style={own.end}>
            <MyAppText style={own.congrats}>Congratulations!</MyAppText>
            <MyAppText style={own.centered}>{completionLine}</MyAppText>
            <MyAppView style={own.result}>
              <MyAppText style={own.resultTitle}>{resultTitle}</MyAppText>
              <GameStars testID="totalStars" count={total} size={32} />
              {criticScore !== null ? (
                <>
                  <MyAppText testID="criticBoost" style={own.boost}>{`(+${total ?? 0} Critic)`}</MyAppText>
                  <View style={own.criticLine}>
                    <SimpleIcon icon="featherpen2" width={24} height={24} />
                    <MyAppText testID="criticScore" style={own.criticScore}>
                      {String(criticScore)}
                    </MyAppText>
                  </View>
                </>
              ) : null}
            </MyAppView>
            <Pressable testID="continueButton" accessibilityRole="button" onPress={goBack} style={own.continue}>
              <MyAppButton loading={save !== 'done'}>Continue</MyAppButton>
            </Pressable>
          </View>
        ) : (
          <View key={progress.gameKey} style={own.game}>
            {renderGame(progress.stage, { onGameEnd, onGameStateChange })}
          </View>
        )}
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  page: { padding: 10, paddingBottom: 40 },
  panels: { flexDirection: 'row', gap: 8 },
  panel: { flex: 1, width: undefined, alignItems: 'center', borderWidth: 2, borderColor: 'transparent' },
  currentPanel: { borderColor: colors.green },
  panelTitle: { fontSize: 14, marginBottom: 4 },
  game: { marginTop: 15 },
  end: { marginTop: 20, alignItems: 'center' },
  congrats: { fontSize: 24, lineHeight: 30, fontWeight: 'bold', marginBottom: 8 },
  centered: { textAlign: 'center' },
  result: { marginTop: 15, alignItems: 'center' },
  resultTitle: { fontWeight: 'bold', marginBottom: 10 },
  boost: { marginTop: 10, color: colors.green },
  criticLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  criticScore: { fontSize: 20, lineHeight: 24, fontWeight: 'bold' },
  continue: { marginTop: 20, alignSelf: 'stretch' },
});

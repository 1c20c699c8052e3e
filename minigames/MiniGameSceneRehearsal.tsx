/*
 * Runs one round of an order-memory game: the rule functions take a game and give back the next
 * one, and the component applies it, plays the sounds and keeps the timers. Start shows the cards,
 * a first timer hides them and opens the pick list, and a second one lifts the input lock. Picks
 * then answer the cards in turn until the last one ends the round and the number right is
 * reported.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import { FlipCard } from './FlipCard';
import { GameFrame, StartButton } from './GameFrame';
import {
  REHEARSAL_SHOW_MS,
  REHEARSAL_UNLOCK_MS,
  createRehearsalGame,
  getCardFace,
  handleWordSelect,
  hideCards,
  isEmojiRetired,
  startRehearsal,
  unlockRehearsalInput,
  type EmojiName,
  type RehearsalGame,
} from './rules/sceneRehearsalRules';
import { RIGHT_SOUND } from './rules/sounds';
import { calculateStars } from './rules/stars';
import { useGamePlay, useLatestGame } from './useGamePlay';

/**
 * onGameEnd receives the number of right picks, not the stars. onGameStateChange follows whether a
 * round is running, from Start to the last answer.
 */
export type MiniGameSceneRehearsalProps = {
  help?: boolean;
  wordCount?: number;
  final?: boolean;
  onGameEnd?: (correct: number) => void;
  onGameStateChange?: (active: boolean) => void;
};

/** Face-down side of a card. */
const CARD_BACK = '#2c3e50';

/**
 * The order-memory game: a line of emoji cards shows for two seconds, turns face down, and the
 * player picks one emoji for each card from left to right. One instance plays one game.
 */
export function MiniGameSceneRehearsal({
  help = false,
  wordCount = 6,
  final = false,
  onGameEnd,
  onGameStateChange,
}: MiniGameSceneRehearsalProps) {
  // A timer can run with a closure from an earlier render, so callbacks read latest.current; game
  // is for drawing.
  const [game, latest, apply] = useLatestGame<RehearsalGame>(() => createRehearsalGame(wordCount));
  const active = game.started && !game.over;
  const { later, playSound, report } = useGamePlay({ help, active, onGameEnd, onGameStateChange });

  // A new sequence length on a live instance draws a new sequence.
  const drawnFor = useRef(wordCount);
  useEffect(() => {
    // On mount the lengths match, so the game just drawn stays; without this test the effect would
    // replace it with a second draw.
    if (drawnFor.current === wordCount) return;
    drawnFor.current = wordCount;
    apply(createRehearsalGame(wordCount));
  }, [wordCount, apply]);

  const startGame = () => {
    // A second press before the button is gone would otherwise start another pair of timers.
    if (latest.current.started) return;
    apply(startRehearsal(latest.current));
    later(() => {
      apply(hideCards(latest.current));
      playSound(RIGHT_SOUND);
      // Set inside the first timer, so the lock is measured from the moment the cards turn. The
      // list is already on screen by then, but its buttons stay disabled until this runs.
      later(() => apply(unlockRehearsalInput(latest.current)), REHEARSAL_UNLOCK_MS);
    }, REHEARSAL_SHOW_MS);
  };

  const onPick = (emoji: EmojiName) => {
    const outcome = handleWordSelect(latest.current, emoji);
    // An empty outcome means the pick changes nothing: no sound, no new state, no report.
    if (!outcome) return;
    playSound(outcome.sound);
    apply(outcome.game);
    if (!outcome.finished) return;
    // Takes the count from the outcome, since the game of this render is still the one before the
    // pick. With one right so far and a right last pick, it reports 2 where game.correctCount
    // still says 1.
    report(outcome.game.correctCount);
  };

  // Taken from the drawn sequence rather than wordCount, so counter and stars fit the cards on
  // screen even in the render between a new wordCount and the effect that redraws.
  const n = game.sequence.length;
  return (
    <GameFrame
      testID="sceneRehearsalGame"
      help={help}
      final={final}
      over={game.over}
      hint="Tap emojis in the correct order."
      starsTestID="rehearsalStars"
      stars={calculateStars(game.correctCount, n)}
      counterTestID="rehearsalCounter"
      counter={`${game.correctCount}/${n}`}
    >
      {game.started ? null : <StartButton testID="rehearsalStartButton" onPress={startGame} style={own.start} />}
      {game.cardsShown ? (
        <View style={own.cards}>
          {game.sequence.map((emoji, index) => {
            // The label follows the face, so a screen reader does not hear the emoji of a card
            // that is still down. The emoji is also the React key, so it must occur once in a
            // sequence.
            const face = getCardFace(game, index);
            const outline = { borderColor: colors[face.outline] };
            return (
              <View key={emoji} style={own.cardColumn}>
                <View
                  testID={`rehearsalCard-${index}`}
                  accessible
                  accessibilityLabel={face.faceUp ? emoji : 'face down'}
                >
                  <FlipCard
                    faceUp={face.faceUp}
                    style={own.card}
                    down={
                      <View style={[own.side, own.back, outline]}>
                        <MyAppText style={own.question}>?</MyAppText>
                      </View>
                    }
                    up={
                      <View style={[own.side, own.front, outline]}>
                        <SimpleIcon icon={emoji} width={48} height={48} />
                      </View>
                    }
                  />
                </View>
                {face.mark ? (
                  <View
                    testID={`rehearsalMark-${index}`}
                    accessibilityLabel={face.mark}
                    style={[own.mark, { backgroundColor: face.mark === 'right' ? colors.green : colors.red }]}
                  >
                    {face.mark === 'right' ? (
                      <SimpleIcon icon="check" width={15} height={15} />
                    ) : (
                      <SimpleIcon icon="close" width={12} height={12} />
                    )}
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {game.cardsHidden && !game.over ? (
        <View style={own.list}>
          <MyAppText style={own.listTitle}>Emoji List</MyAppText>
          <View style={own.buttons}>
            {game.answerList.map((emoji) => {
              // A retired emoji keeps its place, faded and disabled, so the other buttons do not
              // move under the finger. The lock disables the buttons without fading them.
              const retired = isEmojiRetired(game, emoji);
              return (
                <Pressable
                  key={emoji}
                  testID={`emojiButton-${emoji}`}
                  accessibilityRole="button"
                  accessibilityLabel={emoji}
                  disabled={retired || game.inputLocked}
                  onPress={() => onPick(emoji)}
                  style={[own.emojiButton, retired ? own.retired : null]}
                >
                  <SimpleIcon icon={emoji} width={32} height={32} />
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </GameFrame>
  );
}

/**
 * The card style fixes the size and the side style fills it, so both faces cover the same 60 by 90
 * area.
 */
const own = StyleSheet.create({
  start: { marginTop: 5, alignSelf: 'stretch' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cardColumn: { alignItems: 'center', margin: 5 },
  card: { width: 60, height: 90 },
  side: { flex: 1, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  front: { backgroundColor: colors.gray },
  back: { backgroundColor: CARD_BACK },
  question: { color: 'white', fontSize: 28, lineHeight: 34, fontWeight: 'bold' },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { width: '100%', alignItems: 'center', marginTop: 15 },
  listTitle: { fontWeight: 'bold', marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  emojiButton: {
    width: 50,
    height: 50,
    margin: 5,
    borderRadius: 10,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retired: { opacity: 0.15 },
});

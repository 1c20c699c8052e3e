/*
 * Runs one round of a memory grid as a chain of game states: each rule function takes the latest
 * game and returns the next, which is applied and drawn. Start shows the green tiles, one timer
 * hides them and a second unlocks the grid; taps then go through the rules until one finishes the
 * round. A last timer ends the game, and the report goes out from there.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import { FlipCard } from './FlipCard';
import { GameFrame, StartButton } from './GameFrame';
import {
  MEMORY_ENDING_MS,
  MEMORY_SOLUTION_MS,
  MEMORY_UNLOCK_MS,
  createMemoryGame,
  endMemoryGame,
  getTileFace,
  handleTileTap,
  hideSolution,
  startMemoryGame,
  unlockMemoryInput,
  type MemoryGame,
  type TileFace,
} from './rules/scriptMemoryRules';
import { calculateStars } from './rules/stars';
import { useGamePlay, useLatestGame } from './useGamePlay';

/**
 * gridSize is the length of a side, so 7 means 49 tiles. greenCount is at once the number of green
 * tiles and of taps allowed, and onGameEnd receives how many were found.
 */
export type MiniGameScriptMemoryProps = {
  help?: boolean;
  gridSize?: number;
  greenCount?: number;
  final?: boolean;
  onGameEnd?: (correct: number) => void;
  onGameStateChange?: (active: boolean) => void;
};

/** What a tile shows, for screen readers and for the browser tests that play the game. */
function tileLabel(face: TileFace): string {
  // Returns before looking at the colour, so the label of a tile that is down gives away nothing
  // about it.
  if (!face.faceUp) return 'face down';
  return face.clapperboard ? `${face.color} clapperboard` : face.color;
}

/**
 * The memory grid: the green tiles show for a second after "Start", then the player has as
 * many taps as there are green tiles to find them again. One instance plays one game.
 */
export function MiniGameScriptMemory({
  help = false,
  gridSize = 7,
  greenCount = 7,
  final = false,
  onGameEnd,
  onGameStateChange,
}: MiniGameScriptMemoryProps) {
  const [game, latest, apply] = useLatestGame<MemoryGame>(() => createMemoryGame(gridSize, greenCount));
  // Still true between the last tap and the ending, so the round counts as running for that time.
  const active = game.started && !game.ended;
  const { later, playSound, report } = useGamePlay({ help, active, onGameEnd, onGameStateChange });

  const startGame = () => {
    if (latest.current.started) return;
    apply(startMemoryGame(latest.current));
    later(() => {
      apply(hideSolution(latest.current));
      // Starts when the solution is hidden, so taps made just as the tiles turn back do not count.
      later(() => apply(unlockMemoryInput(latest.current)), MEMORY_UNLOCK_MS);
    }, MEMORY_SOLUTION_MS);
  };

  const onTileTap = (index: number) => {
    const outcome = handleTileTap(latest.current, index);
    if (!outcome) return;
    playSound(outcome.sound);
    apply(outcome.game);
    if (!outcome.finished) return;
    const correct = outcome.game.correctCount;
    // The missed green tiles turn up after this pause and not with the last tap itself. No tap
    // counts in between, so the count taken above is still the final one.
    later(() => {
      apply(endMemoryGame(latest.current));
      report(correct);
    }, MEMORY_ENDING_MS);
  };

  const rows = Array.from({ length: gridSize }, (_, r) => r);
  return (
    <GameFrame
      testID="scriptMemoryGame"
      help={help}
      final={final}
      over={game.ended}
      hint="Find the correct clapperboards."
      starsTestID="memoryStars"
      stars={calculateStars(game.correctCount, greenCount)}
      counterTestID="memoryCounter"
      counter={`${game.correctCount}/${greenCount}`}
    >
      <View style={own.grid}>
        {rows.map((r) => (
          <View key={r} style={own.row}>
            {rows.map((c) => {
              // Tiles are numbered row by row: on a side of 7, row 2 and column 3 give 2 x 7 + 3 =
              // 17. The rules take the same numbers.
              const index = r * gridSize + c;
              const face = getTileFace(game, index);
              return (
                <Pressable
                  key={c}
                  testID={`memoryTile-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={tileLabel(face)}
                  disabled={game.inputLocked}
                  onPress={() => onTileTap(index)}
                  style={own.tile}
                >
                  <FlipCard
                    faceUp={face.faceUp}
                    style={own.card}
                    down={<View style={[own.side, { backgroundColor: colors.white }]} />}
                    up={
                      <View style={[own.side, { backgroundColor: colors[face.color] }]}>
                        {face.clapperboard ? <SimpleIcon icon="clapperboard" width={30} height={30} /> : null}
                      </View>
                    }
                  />
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      {game.started ? null : <StartButton testID="memoryStartButton" onPress={startGame} style={own.start} />}
    </GameFrame>
  );
}

/**
 * A tile takes 40 plus a margin of 2 on each side, 44 in all, so a row of 7 is 308 wide.
 */
const own = StyleSheet.create({
  grid: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  tile: { width: 40, height: 40, margin: 2 },
  card: { width: 40, height: 40 },
  side: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  start: { marginTop: 15, alignSelf: 'stretch' },
});

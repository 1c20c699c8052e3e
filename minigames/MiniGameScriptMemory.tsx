import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyAppButton } from '../components/MyAppButton';
import { MyAppText } from '../components/MyAppText';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import { ClosingPanel } from './ClosingPanel';
import { FlipCard } from './FlipCard';
import { GameStars } from './GameStars';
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
import { useGameSounds } from './useGameSounds';
import { useGameTimers } from './useGameTimers';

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
  const [game, setGame] = useState<MemoryGame>(() => createMemoryGame(gridSize, greenCount));
  // Taps and timers read the latest game, not the one of the last drawing.
  const latest = useRef(game);
  const apply = useCallback((next: MemoryGame) => {
    latest.current = next;
    setGame(next);
  }, []);
  const later = useGameTimers();
  const playSound = useGameSounds();
  const onGameEndRef = useRef(onGameEnd);
  onGameEndRef.current = onGameEnd;

  const active = game.started && !game.ended;
  useEffect(() => {
    onGameStateChange?.(active);
  }, [active, onGameStateChange]);

  const startGame = () => {
    if (latest.current.started) return;
    apply(startMemoryGame(latest.current));
    later(() => {
      apply(hideSolution(latest.current));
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
    later(() => {
      apply(endMemoryGame(latest.current));
      later(() => onGameEndRef.current?.(correct), help ? 1000 : 2000);
    }, MEMORY_ENDING_MS);
  };

  const rows = Array.from({ length: gridSize }, (_, r) => r);
  return (
    <View testID="scriptMemoryGame" style={own.container}>
      <View style={own.messages}>
        {game.ended ? (
          <>
            {help ? null : <MyAppText style={own.dim}>Stage complete!</MyAppText>}
            <GameStars testID="memoryStars" count={calculateStars(game.correctCount, greenCount)} size={20} />
          </>
        ) : (
          <MyAppText style={own.dim}>Find the correct clapperboards.</MyAppText>
        )}
      </View>
      <MyAppText testID="memoryCounter" style={own.counter}>
        {`${game.correctCount}/${greenCount}`}
      </MyAppText>
      <View style={own.grid}>
        {rows.map((r) => (
          <View key={r} style={own.row}>
            {rows.map((c) => {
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
      {game.started ? null : (
        <Pressable testID="memoryStartButton" accessibilityRole="button" onPress={startGame} style={own.start}>
          <MyAppButton style={{ backgroundColor: colors.primary }}>Start</MyAppButton>
        </Pressable>
      )}
      {game.ended ? <ClosingPanel help={help} final={final} /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  messages: { alignItems: 'center', minHeight: 24, marginBottom: 5 },
  dim: { opacity: 0.6, textAlign: 'center' },
  counter: { fontSize: 28, fontWeight: 'bold', marginVertical: 10 },
  grid: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  tile: { width: 40, height: 40, margin: 2 },
  card: { width: 40, height: 40 },
  side: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  start: { marginTop: 15, alignSelf: 'stretch' },
});

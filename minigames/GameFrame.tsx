import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAppButton } from '../components/MyAppButton';
import { MyAppText } from '../components/MyAppText';
import { colors } from '../components/theme';
import { ClosingPanel } from './ClosingPanel';
import { GameStars } from './GameStars';

export type GameFrameProps = {
  testID: string;
  help: boolean;
  final: boolean;
  /** The play is over: the stars and the closing line show. */
  over: boolean;
  /** The line above the counter while the play runs. */
  hint: string;
  starsTestID: string;
  /** The stars the play earned, shown once it is over. */
  stars: number;
  counterTestID: string;
  counter: string;
  /** The game's own board and controls, between the counter and the closing line. */
  children: ReactNode;
};

/**
 * What every skill game shows around its board: the hint, or once over "Stage complete!" (not in
 * the help tour's practice) and the stars; the large counter; and at the end the closing line.
 */
export function GameFrame({ testID, help, final, over, hint, starsTestID, stars, counterTestID, counter, children }: GameFrameProps) {
  return (
    <View testID={testID} style={own.container}>
      <View style={own.messages}>
        {over ? (
          <>
            {help ? null : <MyAppText style={own.dim}>Stage complete!</MyAppText>}
            <GameStars testID={starsTestID} count={stars} size={20} />
          </>
        ) : (
          <MyAppText style={own.dim}>{hint}</MyAppText>
        )}
      </View>
      <MyAppText testID={counterTestID} style={own.counter}>
        {counter}
      </MyAppText>
      {children}
      {over ? <ClosingPanel help={help} final={final} /> : null}
    </View>
  );
}

/** A game's start button. */
export function StartButton({
  testID,
  label = 'Start',
  onPress,
  style,
}: {
  testID: string;
  label?: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <MyAppButton style={{ backgroundColor: colors.primary }}>{label}</MyAppButton>
    </Pressable>
  );
}

const own = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  messages: { alignItems: 'center', minHeight: 24, marginBottom: 5 },
  dim: { opacity: 0.6, textAlign: 'center' },
  counter: { fontSize: 28, fontWeight: 'bold', marginVertical: 10 },
});

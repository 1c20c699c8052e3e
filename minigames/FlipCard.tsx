import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type FlipCardProps = {
  /** Which side shows; a change turns the card horizontally. */
  faceUp: boolean;
  down: React.ReactNode;
  up: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Length of one turn. */
  duration?: number;
  testID?: string;
};

const FLIP_MS = 300;

/**
 * A card with two sides that turns about its vertical axis. It takes no touches: the tile
 * around it does. Each side also fades out at the half turn, because some browsers draw a
 * rotated side's back regardless of backface-visibility; the side not showing is hidden from
 * screen readers (and from tests) at once.
 */
export function FlipCard({ faceUp, down, up, style, duration = FLIP_MS, testID }: FlipCardProps) {
  const turn = useRef(new Animated.Value(faceUp ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: faceUp ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [faceUp, duration, turn]);

  const downStyle = {
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] }),
    transform: [
      { perspective: 800 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
  };
  const upStyle = {
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] }),
    transform: [
      { perspective: 800 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) },
    ],
  };

  return (
    <View testID={testID} style={style} pointerEvents="none">
      <Animated.View aria-hidden={faceUp} style={[own.side, downStyle]}>
        {down}
      </Animated.View>
      <Animated.View aria-hidden={!faceUp} style={[own.side, upStyle]}>
        {up}
      </Animated.View>
    </View>
  );
}

const own = StyleSheet.create({
  side: {
    ...StyleSheet.absoluteFill,
    backfaceVisibility: 'hidden',
  },
});

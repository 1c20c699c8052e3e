import React, { useEffect, useRef, useState } from 'react';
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
 * screen readers (and from tests) at once, and is drawn only while the card turns: a face-down
 * card keeps nothing of its face in the page, where a screen reader or a look at the page would
 * find the answer.
 */
export function FlipCard({ faceUp, down, up, style, duration = FLIP_MS, testID }: FlipCardProps) {
  const turn = useRef(new Animated.Value(faceUp ? 1 : 0)).current;
  // The side that showed before the latest turn, kept until that turn ends.
  const [leaving, setLeaving] = useState<'up' | 'down' | null>(null);
  const shown = useRef(faceUp);

  useEffect(() => {
    if (shown.current !== faceUp) setLeaving(shown.current ? 'up' : 'down');
    shown.current = faceUp;
    const animation = Animated.timing(turn, {
      toValue: faceUp ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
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
        {!faceUp || leaving === 'down' ? down : null}
      </Animated.View>
      <Animated.View aria-hidden={!faceUp} style={[own.side, upStyle]}>
        {faceUp || leaving === 'up' ? up : null}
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

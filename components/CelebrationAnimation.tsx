/*
 * Plays a short burst around a star, drawn with plain animated views. A single value running from
 * 0 to 1 drives it all: each part interpolates its own scale, turn, opacity or offset from that
 * value, so the parts cannot drift apart. The pieces and rays are laid out once, when the module
 * loads, on a fixed stage that is then scaled to the requested size.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SimpleIcon } from './SimpleIcon';
import { colors } from './theme';

/** Length of the one play of the celebration. */
export const CELEBRATION_MS = 1400;

const CONFETTI_COLORS = [colors.yellow, colors.green, colors.male, colors.female, colors.white, colors.primary];
/**
 * The 16 pieces start 22.5 degrees apart. Even ones are square and fly 112 units, odd ones are
 * long and fly 88; the six colours repeat, so piece 6 is yellow again like piece 0.
 */
const PIECES = Array.from({ length: 16 }, (_, i) => ({
  angle: (i / 16) * 2 * Math.PI,
  distance: i % 2 === 0 ? 112 : 88,
  color: CONFETTI_COLORS[i % CONFETTI_COLORS.length] as string,
  spin: i % 3 === 0 ? '-220deg' : '260deg',
  long: i % 2 === 1,
}));
/**
 * Eight directions from 0 to 315 degrees. The strings double as React keys, so they must stay
 * distinct.
 */
const RAYS = Array.from({ length: 8 }, (_, i) => `${i * 45}deg`);

export type CelebrationAnimationProps = {
  size?: number;
};

/**
 * Our own celebration: a star pops in, a ring and rays burst out and confetti flies off. It plays
 * once from the start each time it is mounted and then rests on its last frame (the star alone).
 */
export function CelebrationAnimation({ size = 250 }: CelebrationAnimationProps) {
  // Held in a ref so that a rerender goes on with the same value instead of starting from a new
  // one at 0.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The ranges below are in eased progress, not time. With the cubic ease-out, half the duration
    // (700 ms) already gives 1 - 0.5³ = 0.875, and the 0.6 at which the ring has faded is reached
    // after roughly 370 ms. The native driver handles transforms and opacity but not layout
    // properties such as width, so animate only the former here.
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: CELEBRATION_MS,
      easing: Easing.out(Easing.cubic),
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    play.start();
    return () => play.stop();
  }, [progress]);

  // Everything on the stage is measured for 250 units; a size of 125 gives 0.5 and shrinks the
  // whole picture, distances included.
  const scale = size / 250;
  // The star overshoots to 1.25, dips to 0.95 and settles at exactly 1, the size it rests at.
  const starScale = progress.interpolate({
    inputRange: [0, 0.3, 0.5, 1],
    outputRange: [0, 1.25, 0.95, 1],
    extrapolate: 'clamp',
  });
  const starTurn = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['-30deg', '8deg', '0deg'] });
  const ringScale = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.2, 1.3, 1.4] });
  // Ring, rays and confetti must all end at opacity 0, since their views stay mounted after the
  // play.
  const ringOpacity = progress.interpolate({ inputRange: [0, 0.1, 0.6, 1], outputRange: [0, 0.9, 0, 0] });
  const rayOpacity = progress.interpolate({ inputRange: [0, 0.15, 0.55, 1], outputRange: [0, 0.8, 0, 0] });
  // Without the clamp the rays would go on growing past 0.55, to about 1.65 times their length at
  // the end.
  const rayLength = progress.interpolate({ inputRange: [0, 0.55], outputRange: [0.2, 1], extrapolate: 'clamp' });
  const confettiOpacity = progress.interpolate({ inputRange: [0, 0.05, 0.7, 1], outputRange: [0, 1, 1, 0] });

  return (
    <View testID="celebrationAnimation" style={[own.box, { width: size, height: size }]}>
      <View style={[own.stage, { transform: [{ scale }] }]}>
        {RAYS.map((rotate) => (
          <Animated.View
            key={rotate}
            style={[own.rayArm, { opacity: rayOpacity, transform: [{ rotate }, { scaleY: rayLength }] }]}
          >
            <View style={own.ray} />
          </Animated.View>
        ))}
        <Animated.View style={[own.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]} />
        {PIECES.map((p, i) => {
          const dx = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.cos(p.angle) * p.distance] });
          // Positive y points down. Piece 4, at 90 degrees, ends 112 + 18 = 130 below the centre,
          // and piece 12, opposite it, only 94 above.
          const dy = progress.interpolate({
            inputRange: [0, 1],
            // a little fall at the end of the flight
            outputRange: [0, Math.sin(p.angle) * p.distance + 18],
          });
          const spin = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', p.spin] });
          return (
            <Animated.View
              key={i}
              style={[
                own.piece,
                p.long ? own.pieceLong : null,
                {
                  backgroundColor: p.color,
                  opacity: confettiOpacity,
                  transform: [{ translateX: dx }, { translateY: dy }, { rotate: spin }],
                },
              ]}
            />
          );
        })}
        <Animated.View style={{ transform: [{ scale: starScale }, { rotate: starTurn }] }}>
          <SimpleIcon icon="staryellow" width={110} height={110} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * A ray sits at the top end of a 240 high arm that turns about its centre. At full length it
 * therefore spans 60 to 120 units from the middle, and scaling the arm moves the ray outwards as
 * it grows.
 */
const own = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stage: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 6,
    borderColor: colors.yellow,
  },
  rayArm: { position: 'absolute', width: 8, height: 240, alignItems: 'center' },
  ray: { width: 6, height: 60, borderRadius: 3, backgroundColor: colors.yellow },
  piece: { position: 'absolute', width: 10, height: 10, borderRadius: 2 },
  pieceLong: { width: 6, height: 14 },
});

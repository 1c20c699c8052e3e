import { Animated } from 'react-native';

/** Animated's lists. The phones' Animated holds them at start; only the web build fetches them later. */
export const AnimatedFlatList = Animated.FlatList;
export const AnimatedSectionList = Animated.SectionList;

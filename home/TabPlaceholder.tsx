import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppText } from '../components/MyAppText';
import type { GameNavigation } from '../app/routes';

/** What the home screen hands its Career tab (and the end-of-career view, with `end`). */
export type KariyerProps = { navigation: GameNavigation; reLoad?: () => void | Promise<void>; end?: boolean };
/** What the home screen hands its Legends tab. */
export type AllTimeActorsProps = { navigation: GameNavigation; getTab?: boolean };
/** What the home screen hands its Rankings tab; it follows later changes of the two tabs. */
export type RankingsProps = {
  navigation: GameNavigation;
  initialFirstTab?: number;
  initialTabMovies?: number;
  initialTabActors?: number;
};

function Placeholder({ name, detail }: { name: string; detail?: string }) {
  return (
    <View testID="tabPlaceholder" style={own.box}>
      <MyAppText testID="tabPlaceholderName">{name}</MyAppText>
      {detail ? <MyAppText style={own.detail}>{detail}</MyAppText> : null}
    </View>
  );
}

export function KariyerPlaceholder({ end }: KariyerProps) {
  return <Placeholder name="Career" detail={end ? 'end' : undefined} />;
}

export function AllTimeActorsPlaceholder(_props: AllTimeActorsProps) {
  return <Placeholder name="Legends" />;
}

export function RankingsPlaceholder({ initialFirstTab = 0, initialTabActors = 0 }: RankingsProps) {
  return <Placeholder name="Rankings" detail={`${initialFirstTab}/${initialTabActors}`} />;
}

const own = StyleSheet.create({
  box: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  detail: { opacity: 0.5, fontSize: 12 },
});

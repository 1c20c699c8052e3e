/*
 * Shows the promoted games that have a store page on the running platform, and opens that page on
 * a tap. The screen holds a loading overlay until the shared screen loader reports a career; the
 * entries come from a constant, not from the database. Filtering comes before drawing, so a drawn
 * entry has a link to open. While the constant is empty, the header card stands alone.
 */
import React from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GameScreenProps } from '../app/routes';
import { LoadingView, MyAppButton, MyAppSafeAreaView, MyAppText, MyAppView, SimpleIcon, colors } from '../components';
import { useScreenData } from '../components/useScreenData';

export type PromotedGame = {
  icon: string;
  /**
   * Serves as the React key in the list, so two entries must not share a title.
   */
  title: string;
  desc: string;
  /**
   * An empty string in either link means no page in that store, which takes the entry off the list
   * there.
   */
  link_android: string;
  link_ios: string;
};

/** Our other games. The list is empty until the studio ships another title. */
export const OTHER_GAMES: readonly PromotedGame[] = [];

/** The entries with a store link for the platform the game runs on, in the list's order. */
export function gamesForPlatform(games: readonly PromotedGame[], os: string): PromotedGame[] {
  return games.filter((game) => (os === 'ios' ? game.link_ios !== '' : game.link_android !== ''));
}

/**
 * Returns an empty link as it is, so pass entries that gamesForPlatform kept for the same os.
 */
export function storeLink(game: PromotedGame, os: string): string {
  return os === 'ios' ? game.link_ios : game.link_android;
}

/** The other-games list, shown once a career exists. */
export function OtherGames(_props: GameScreenProps<'Other Games'>) {
  // The list itself is constant; the screen waits only for a career to exist.
  const ready = useScreenData(() => true, { failure: 'Other games could not be loaded:', onFocus: false }).data;

  if (!ready) {
    return (
      <MyAppSafeAreaView>
        <LoadingView />
      </MyAppSafeAreaView>
    );
  }

  const games = gamesForPlatform(OTHER_GAMES, Platform.OS);
  return (
    <MyAppSafeAreaView testID="otherGamesScreen">
      <ScrollView contentContainerStyle={own.content}>
        <MyAppView>
          <MyAppText style={own.centred}>Would you like to try other games prepared by Orvane Games?</MyAppText>
        </MyAppView>
        {games.map((game) => (
          <Pressable
            key={game.title}
            onPress={() => {
              // A link the device cannot open rejects; the rejection is dropped, so the tap then
              // does nothing.
              Linking.openURL(storeLink(game, Platform.OS)).catch(() => undefined);
            }}
          >
            <MyAppView style={own.entry}>
              <View style={own.icon}>
                <SimpleIcon icon={game.icon} width={64} height={64} />
              </View>
              <View style={own.texts}>
                <MyAppText style={own.title}>{game.title}</MyAppText>
                <MyAppText style={own.desc}>{game.desc}</MyAppText>
              </View>
              <MyAppButton style={{ backgroundColor: colors.primary }}>PLAY</MyAppButton>
            </MyAppView>
          </Pressable>
        ))}
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  content: { padding: 10, gap: 10 },
  centred: { textAlign: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  desc: { fontSize: 12, color: 'rgba(238,238,238,0.4)' },
});

/**
 * The two faces of the root screen: the first-run intro and the home screen. Until their own
 * screens exist these stand-ins keep the first-run gate usable.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyAppButton } from '../components/MyAppButton';
import { MyAppText } from '../components/MyAppText';
import type { GameNavigation } from './routes';

export type BaslangicProps = { handleBaslangicClick: () => void | Promise<void> };
export type AnaSayfaProps = { navigation: GameNavigation };

export function Baslangic({ handleBaslangicClick }: BaslangicProps) {
  return (
    <View testID="introScreen" style={own.screen}>
      <MyAppText>Intro</MyAppText>
      <TouchableOpacity testID="startCareerButton" accessibilityRole="button" onPress={() => void handleBaslangicClick()}>
        <MyAppButton style={own.button}>START YOUR CAREER!</MyAppButton>
      </TouchableOpacity>
    </View>
  );
}

export function AnaSayfa(_props: AnaSayfaProps) {
  return (
    <View testID="homeScreen" style={own.screen}>
      <MyAppText>Home</MyAppText>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, backgroundColor: 'black' },
  button: { minWidth: 220 },
});

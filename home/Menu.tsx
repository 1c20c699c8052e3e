/*
 * Draws a panel that slides in from the left over a dimmed backdrop, with the game's screens
 * listed in cards and a rating box below them. The parent owns whether the menu is open; a press
 * only asks for a change through the setter. One animated value between 0 and 1 drives both the
 * panel's position and the backdrop's opacity, while a separate mounted state keeps the modal on
 * screen until the closing slide has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyAppText } from '../components/MyAppText';
import { MyAppView } from '../components/MyAppView';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import { logger } from '../lib/logger';
import type { GameNavigation, GameRouteName } from '../app/routes';
import { handleRateUs } from './handleRateUs';

/**
 * The route is both the navigation target and the React key, so it must be unique within its
 * group. The title is only the label and may differ: "Producer Studio" opens the route "Studio".
 */
type Entry = { title: string; icon: string; route: GameRouteName; testID: string };

/** The menu's two groups of screens, in their order. */
export const MENU_GROUPS: readonly (readonly Entry[])[] = [
  [
    { title: 'Top Active Actors', icon: 'flash', route: 'Top Active Actors', testID: 'menuTopActiveActors' },
    { title: 'Top Lifetime Gross', icon: 'tickets', route: 'Top Lifetime Gross', testID: 'menuTopLifetimeGross' },
    { title: 'Producer Studio', icon: 'menu_studio', route: 'Studio', testID: 'menuStudio' },
    { title: 'Networking Party', icon: 'party', route: 'Networking Party', testID: 'menuNetworkingParty' },
    { title: 'Award History', icon: 'history', route: 'Award History', testID: 'menuAwardHistory' },
  ],
  [
    { title: 'Achievements', icon: 'star', route: 'Achievements', testID: 'menuAchievements' },
    { title: 'Help', icon: 'yardim', route: 'Help', testID: 'menuHelp' },
    { title: 'Other Games', icon: 'game', route: 'Other Games', testID: 'menuOtherGames' },
    { title: 'Settings', icon: 'ayarlar2', route: 'Settings', testID: 'menuSettings' },
  ],
];

export type MenuProps = {
  visible: boolean;
  /**
   * Must lead to a new `visible` prop; the menu doesn't start closing until that prop turns false.
   */
  setVisible: (visible: boolean) => void;
  navigation: GameNavigation;
};

const SLIDE_MS = 250;
/**
 * React Native for web has no native animation module, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The slide-in menu: nine screens of the game and the rating box. Drawn again only when its props change. */
export const Menu = React.memo(function Menu({ visible, setVisible, navigation }: MenuProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const panelWidth = width * 0.7;
  // The sheet stays mounted while it slides out.
  const [mounted, setMounted] = useState(visible);
  // Kept in a ref so that redraws go on using the same animated value. It starts at its target, so
  // a menu first drawn open appears in place without sliding.
  const slide = useRef(new Animated.Value(visible ? 1 : 0)).current;

  // Opening mounts the sheet at once and slides towards 1; closing slides towards 0 and unmounts
  // only at the end.
  useEffect(() => {
    if (visible) setMounted(true);
    const animation = Animated.timing(slide, { toValue: visible ? 1 : 0, duration: SLIDE_MS, useNativeDriver });
    // A stopped animation reports `finished` as false. Reopening halfway through the closing slide
    // therefore can't unmount the sheet, and the new slide goes on from where the old one stopped.
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    // Runs before the next slide starts and on unmounting, so two timings never compete for the
    // value.
    return () => animation.stop();
  }, [visible, slide]);

  // Asks the parent to close the menu before it navigates, so that the modal does not stay open
  // over the new screen.
  const open = (route: GameRouteName) => {
    setVisible(false);
    // Every menu route takes no params; the navigator's overloads cannot see that through a union.
    navigation.navigate(route as never);
  };

  // The press handler doesn't wait for the promise, so a failure is caught here and logged instead
  // of becoming an unhandled rejection. The menu stays open.
  const rate = () => {
    handleRateUs().catch((error: unknown) => logger.warn('Rating request failed:', error));
  };

  // On a window 400 wide the panel is 280 wide: 0 places it at -280, just outside the left edge,
  // 0.5 at -140 and 1 at 0.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  // Follows `mounted` rather than `visible`, or the sheet would vanish before sliding out. The
  // modal's own animation is off because the slide is done here. The backdrop comes before the
  // panel, so the panel lies on top and only the uncovered strip takes the closing press.
  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={() => setVisible(false)}>
      <Animated.View style={[StyleSheet.absoluteFill, own.backdrop, { opacity: slide }]}>
        <Pressable testID="menuBackdrop" style={StyleSheet.absoluteFill} onPress={() => setVisible(false)} />
      </Animated.View>
      <Animated.View
        testID="menu"
        style={[own.panel, { width: panelWidth, paddingTop: insets.top, transform: [{ translateX }] }]}
      >
        <TouchableOpacity testID="menuClose" style={own.top} onPress={() => setVisible(false)}>
          <View style={own.close}>
            <SimpleIcon icon="close" width={18} height={18} />
          </View>
        </TouchableOpacity>
        <ScrollView contentContainerStyle={own.scroll}>
          {MENU_GROUPS.map((group, g) => (
            <MyAppView key={g} style={own.card}>
              {group.map((entry, i) => (
                <TouchableOpacity
                  key={entry.route}
                  testID={entry.testID}
                  accessibilityRole="button"
                  style={[own.entry, i < group.length - 1 ? own.separator : null]}
                  onPress={() => open(entry.route)}
                >
                  <SimpleIcon icon={entry.icon} width={24} height={24} />
                  <MyAppText style={own.entryText}>{entry.title}</MyAppText>
                </TouchableOpacity>
              ))}
            </MyAppView>
          ))}
          <TouchableOpacity testID="menuRateUs" accessibilityRole="button" onPress={rate}>
            <MyAppView style={[own.card, own.rate]}>
              <SimpleIcon icon="heart" />
              <MyAppText style={own.rateText}>Did you enjoy our game?</MyAppText>
              <SimpleIcon icon="rateus" width={200} height={130} />
            </MyAppView>
          </TouchableOpacity>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
});

/**
 * The panel's width, top padding and shift are missing here because they depend on the window and
 * the insets and are added while drawing.
 */
const own = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'black',
    borderRightWidth: 1,
    borderRightColor: 'rgba(255,255,255,0.1)',
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { paddingHorizontal: 10, paddingBottom: 20, gap: 10 },
  card: { paddingVertical: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.1)' },
  entryText: { color: colors.white },
  rate: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  rateText: { textAlign: 'center' },
});

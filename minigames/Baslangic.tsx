import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyAppButton } from '../components/MyAppButton';
import { SimpleIcon } from '../components/SimpleIcon';
import { colors } from '../components/theme';
import { Help } from './Help';

export type BaslangicProps = {
  /** The root screen's handler: stores "start" and shows the home screen. */
  handleBaslangicClick: () => void | Promise<void>;
};

/**
 * The first-run intro: the help tour, and once its last page has been reached the button that
 * starts the career. It stores nothing itself.
 */
export function Baslangic({ handleBaslangicClick }: BaslangicProps) {
  const [tourFinished, setTourFinished] = useState(false);
  const busy = useRef(false);

  const start = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await handleBaslangicClick();
    } finally {
      busy.current = false;
    }
  };

  return (
    <View testID="introScreen" style={own.screen}>
      <View style={own.logo}>
        <SimpleIcon icon="logo_mini" width={30} height={30} />
      </View>
      <View style={own.tour}>
        <Help onFinish={() => setTourFinished(true)} />
      </View>
      {tourFinished ? (
        <Pressable testID="startCareerButton" accessibilityRole="button" onPress={() => void start()} style={own.start}>
          <MyAppButton style={{ backgroundColor: colors.primary }}>START YOUR CAREER!</MyAppButton>
        </Pressable>
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, padding: 10, backgroundColor: 'black' },
  logo: { alignItems: 'center', marginBottom: 10 },
  tour: { flex: 1 },
  start: { marginTop: 4 },
});

import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { GameScreenProps } from '../app/routes';
import {
  LoadingView,
  MyAppButton,
  MyAppSafeAreaView,
  MyAppText,
  MyAppView,
  colors,
  showAlert,
  useSingleFlight,
} from '../components';
import { useFocusLoad } from '../components/useFocusLoad';
import { openRealm, toPlain, type Actors, type Settings } from '../db';
import { logger } from '../lib/logger';
import { updateStudio } from '../engine/studio/updateStudio';
import { BrandColorPicker, StudioBadge, StudioNameInput } from './StudioDetailsFields';
import { brandColorAt, brandColorIndex } from './brandColors';
import { useAliveRef } from '../components/useAliveRef';
import { showRefusal } from '../components/showRefusal';

/** Renames and recolours the studio and its streaming service, free of charge. */
export function StudioSettings({ navigation }: GameScreenProps<'Studio Settings'>) {
  const [loading, setLoading] = useState(true);
  const [settings, setSettings] = useState<Settings | undefined>();
  const [player, setPlayer] = useState<Actors | undefined>();
  const [name, setName] = useState('');
  const [colorIndex, setColorIndex] = useState<number | null>(null);
  const alive = useAliveRef();

  const loadData = useCallback(async () => {
    try {
      const realm = await openRealm();
      const s = realm.objectForPrimaryKey('Settings', 0);
      const p = realm.objectForPrimaryKey('Actors', 0);
      if (!alive.current) return;
      if (p) setPlayer(toPlain(p));
      if (s) {
        setSettings(toPlain(s));
        setName(s.studioName);
        navigation.setOptions({ headerStyle: { backgroundColor: s.studioColor } });
        setColorIndex(brandColorIndex(s.studioColor));
      }
      setLoading(false);
    } catch (error) {
      logger.error('StudioSettings loadData error:', error);
    }
  }, [navigation]);

  useFocusLoad(() => void loadData());

  const [handleUpdate] = useSingleFlight(async () => {
    const color = brandColorAt(colorIndex);
    const result = await updateStudio(name, color);
    if (!result.ok) {
      showRefusal(result);
      return;
    }
    showAlert('Success', 'Studio details updated successfully!');
    void loadData();
  });

  if (loading || !settings || !player) return <LoadingView />;

  return (
    <MyAppSafeAreaView testID="studioSettingsScreen">
      <ScrollView contentContainerStyle={own.column} keyboardShouldPersistTaps="handled">
        <MyAppView style={own.gap}>
          <MyAppText style={own.heading}>STUDIO SETTINGS</MyAppText>
          <BrandColorPicker selected={colorIndex} onSelect={setColorIndex} />
          <StudioBadge name={name} color={brandColorAt(colorIndex) ?? undefined} />
          <StudioNameInput testID="studioSettingsNameInput" value={name} onChange={setName} />
          <TouchableOpacity testID="updateStudioButton" accessibilityRole="button" onPress={() => void handleUpdate()}>
            <MyAppButton style={{ backgroundColor: colors.green }}>Update Studio</MyAppButton>
          </TouchableOpacity>
        </MyAppView>
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  column: { padding: 10 },
  gap: { gap: 10 },
  heading: { fontSize: 18, lineHeight: 24, textAlign: 'center', fontWeight: '700' },
});

/*
 * Edits a form copy of the stored studio name and colour and writes it back through updateStudio.
 * Loading fills the form, the update is accepted or refused as a whole, and a success loads again
 * so that form and header show what was stored.
 */
import React, { useState } from 'react';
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
import { useScreenData } from '../components/useScreenData';
import { updateStudio } from '../engine/studio/updateStudio';
import { BrandColorPicker, StudioBadge, StudioNameInput } from './StudioDetailsFields';
import { brandColorAt, brandColorIndex } from './brandColors';
import { showRefusal } from '../components/showRefusal';

/** Renames and recolours the studio and its streaming service, free of charge. */
export function StudioSettings({ navigation }: GameScreenProps<'Studio Settings'>) {
  const [name, setName] = useState('');
  // The stored colour is a string while the picker works with an index, so brandColorIndex
  // converts on load and brandColorAt converts back for the preview and the update.
  const [colorIndex, setColorIndex] = useState<number | null>(null);
  // Each load, on focus and after an update, sets the form back to the studio as stored.
  const { data, reload } = useScreenData((_realm, settings, player) => ({ settings, player }), {
    failure: 'StudioSettings loadData error:',
    // The header takes the stored colour, not the selected one. A newly tapped swatch shows in the
    // badge alone until the update has succeeded.
    onLoad: ({ settings }) => {
      setName(settings.studioName);
      navigation.setOptions({ headerStyle: { backgroundColor: settings.studioColor } });
      setColorIndex(brandColorIndex(settings.studioColor));
    },
  });
  const settings = data?.settings;
  const player = data?.player;

  // Taps made while an update is running are ignored.
  const [handleUpdate] = useSingleFlight(async () => {
    const color = brandColorAt(colorIndex);
    const result = await updateStudio(name, color);
    // A refusal returns before the reload, so the player's typed name and chosen colour stay in
    // the form to be corrected.
    if (!result.ok) {
      showRefusal(result);
      return;
    }
    showAlert('Success', 'Studio details updated successfully!');
    // Runs onLoad again, which is how the header gets the new colour.
    void reload();
  });

  // Keeps the form from appearing with an empty name before the stored one arrives. It must stay
  // below the hooks, whose order React needs unchanged between renders.
  if (!settings || !player) return <LoadingView />;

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

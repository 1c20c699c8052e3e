/*
 * Draws the stored achievements as cards under three group headings. On mounting, the screen
 * starts the re-check without awaiting it and reads the list through useScreenData, showing a
 * loading view until the data is there. Each record goes to the group with its type, and the card
 * takes its look from the record's stored mark.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingView, MyAppSafeAreaView, MyAppText, MyAppView, SimpleIcon, colors } from '../components';
import { useScreenData } from '../components/useScreenData';
import { toPlain, type Ach } from '../db';
import { odulKontrol } from '../engine/achievements/odulKontrol';

/**
 * The order here is the order on screen. A record whose type is not listed is left out without any
 * error, so a new type needs an entry here to be seen.
 */
const SECTIONS: readonly { type: number; label: string }[] = [
  { type: 1, label: 'Star Achievements' },
  { type: 2, label: 'Producer Achievements' },
  { type: 3, label: 'Streaming Achievements' },
];

/**
 * Every achievement, earned or still open, in its group. Opening the screen first re-checks
 * the ones the player's standing already deserves; the re-check asks the database first, so its
 * marks are stored before the list is read and show on this very opening.
 */
export function Achievements() {
  // Started first, so its marks are stored before the list below is read.
  useEffect(() => void odulKontrol(), []);
  // React runs a component's effects in the order they are declared, so this hook has to stay
  // below the effect above. Sorting by id fixes the order of the cards, which the filter for each
  // group preserves.
  const achievements = useScreenData<Ach[]>((realm) => realm.objects('Ach', { sort: ['id'] }).map((a) => toPlain(a)), {
    failure: 'loadData sırasında hata:',
    onFocus: false,
  }).data;

  // This return must come after both hooks, since React needs the same hooks on every render. An
  // empty list does not stop here, because an empty array is truthy: it draws the three headings
  // without cards.
  if (!achievements) return <LoadingView />;
  return (
    <MyAppSafeAreaView testID="achievements">
      <ScrollView contentContainerStyle={own.column}>
        {SECTIONS.map((section) => (
          <View key={section.type} testID={`achievementSection${section.type}`} style={own.section}>
            <View style={own.label}>
              <MyAppText style={own.labelText}>{section.label}</MyAppText>
            </View>
            {achievements
              .filter((a) => a.type === section.type)
              .map((a) => (
                <AchievementCard key={a.id} achievement={a} />
              ))}
          </View>
        ))}
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

/**
 * The border, the status colour, the status icon and the test id all follow the one earned value,
 * so they change together.
 */
function AchievementCard({ achievement }: { achievement: Ach }) {
  // A durum of exactly 1 counts as earned; any other value is drawn as open.
  const earned = achievement.durum === 1;
  return (
    <MyAppView testID={earned ? 'achievementEarned' : 'achievementOpen'} style={[own.card, earned ? own.earned : own.open]}>
      <SimpleIcon icon={achievement.icon} width={48} height={48} />
      <View style={own.text}>
        <MyAppText testID="achievementTitle" style={own.title}>
          {achievement.title}
        </MyAppText>
        {achievement.aciklama !== '' ? <MyAppText style={own.description}>{achievement.aciklama}</MyAppText> : null}
      </View>
      <View style={[own.status, { backgroundColor: earned ? colors.green : colors.gray }]}>
        <SimpleIcon icon={earned ? 'check' : 'hourglass'} width={20} height={20} />
      </View>
    </MyAppView>
  );
}

/**
 * The text column takes the width left between the 48-point icon and the 36-point status box. Its
 * minWidth of 0 lets it shrink below its content's natural width in a browser, so a long title
 * wraps instead of pushing the status box out of the card.
 */
const own = StyleSheet.create({
  column: { padding: 10, paddingBottom: 30, gap: 14 },
  section: { gap: 8 },
  label: { backgroundColor: colors.gray, borderRadius: 8, paddingVertical: 6, alignItems: 'center' },
  labelText: { fontSize: 15, lineHeight: 19, fontWeight: '700' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1 },
  earned: { borderColor: 'rgba(97,155,138,1)', backgroundColor: 'rgba(97,155,138,0.2)' },
  open: { borderColor: 'rgba(255,255,255,0.1)', backgroundColor: colors.black },
  text: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, lineHeight: 19, fontWeight: '700' },
  description: { fontSize: 12, lineHeight: 16, opacity: 0.6, marginTop: 2 },
  status: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyAppButton, MyAppText, SimpleIcon, StarUI, colors } from '../components';
import { fitFontSize } from '../components/fitFontSize';
import { BODY_GLYPH_EM, FitText } from '../components/FitText';
import type { Scripts } from '../db';
import { fnc_para, getGenreById } from '../engine/format';

/** A line of male icons followed by female icons, one per role. */
export function RoleIcons({ male, female }: { male: number; female: number }) {
  return (
    <View testID="roleIcons" style={own.icons}>
      {Array.from({ length: male }, (_, i) => (
        <SimpleIcon key={`m${i}`} icon="male" width={12} height={12} />
      ))}
      {Array.from({ length: female }, (_, i) => (
        <SimpleIcon key={`f${i}`} icon="female" width={12} height={12} />
      ))}
    </View>
  );
}

const GENRE_MIN_SIZE = 8;
const PRICE_PADDING = 3;
const PRICE_FONT_SIZE = 11;
const PRICE_MIN_FONT_SIZE = 8;
/** The digits and separators of an amount run about 0.6 of the text size. */
const PRICE_GLYPH_EM = 0.6;

/**
 * The money icon and the price. A third of a 320-point phone has no room for both on one line:
 * the price then goes under the icon, shrunk as far as it must be to stay whole.
 */
function PriceTile({ price }: { price: number }) {
  const [room, setRoom] = useState(0);
  const text = `$${fnc_para(price)}`;
  const size = fitFontSize(text, room, PRICE_FONT_SIZE, PRICE_MIN_FONT_SIZE, PRICE_GLYPH_EM);
  return (
    <View style={own.price} onLayout={(e) => setRoom(e.nativeEvent.layout.width - 2 * PRICE_PADDING)}>
      <SimpleIcon icon="money" width={14} height={14} />
      <MyAppText testID="scriptPrice" numberOfLines={1} style={[own.priceText, { fontSize: size, lineHeight: Math.round(size * 1.3) }]}>
        {text}
      </MyAppText>
    </View>
  );
}

export type ScriptCardProps = {
  script: Scripts;
  /** The market card lists the quality first and ends with the price and "BUY". */
  kind: 'library' | 'market' | 'wizard';
  onPress?: (id: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A script: its name and genre, budget, quality and roles; on the market its price. */
export function ScriptCard({ script, kind, onPress, style }: ScriptCardProps) {
  const budget = (
    <View key="budget" style={own.field}>
      <MyAppText style={own.label}>Budget Required</MyAppText>
      <MyAppText testID="scriptBudget" style={own.value}>{`${script.budget}M + Actors`}</MyAppText>
    </View>
  );
  const quality = (
    <View key="quality" style={own.field}>
      <MyAppText style={own.label}>Quality</MyAppText>
      <StarUI star={script.quality} size={12} />
    </View>
  );
  return (
    <View testID={`scriptCard-${script.id}`} style={[own.card, style]}>
      <MyAppText numberOfLines={1} style={own.name}>
        {script.name}
      </MyAppText>
      {/* A third of a 320-point phone: "Science Fiction" takes two lines. */}
      <FitText testID="scriptGenre" style={own.genre} minSize={GENRE_MIN_SIZE} glyphEm={BODY_GLYPH_EM}>
        {getGenreById(script.genre)}
      </FitText>
      {kind === 'market' ? [quality, budget] : [budget, quality]}
      <View style={own.field}>
        <MyAppText style={own.label}>Lead Actors</MyAppText>
        <MyAppText testID="scriptLeads" style={own.value}>
          {script.lead}
        </MyAppText>
        <RoleIcons male={script.lead1} female={script.lead2} />
      </View>
      <View style={own.field}>
        <MyAppText style={own.label}>Support Actors</MyAppText>
        <MyAppText testID="scriptSupports" style={own.value}>
          {script.support}
        </MyAppText>
        <RoleIcons male={script.support1} female={script.support2} />
      </View>
      {kind === 'market' ? (
        <>
          <PriceTile price={script.price} />
          <TouchableOpacity testID={`buyScriptButton-${script.id}`} accessibilityRole="button" onPress={() => onPress?.(script.id)}>
            <MyAppButton style={own.button} textStyle={own.buttonText}>
              BUY
            </MyAppButton>
          </TouchableOpacity>
        </>
      ) : null}
      {kind === 'wizard' ? (
        <TouchableOpacity testID={`selectScriptButton-${script.id}`} accessibilityRole="button" onPress={() => onPress?.(script.id)}>
          <MyAppButton style={own.button} textStyle={own.buttonText}>
            Select
          </MyAppButton>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  card: { backgroundColor: colors.black2, borderRadius: 8, padding: 6, gap: 4 },
  name: { fontSize: 13, lineHeight: 17, fontWeight: '700' },
  genre: { fontSize: 11, lineHeight: 14, opacity: 0.6, fontStyle: 'italic' },
  field: { gap: 1 },
  label: { fontSize: 10, lineHeight: 13, opacity: 0.6 },
  value: { fontSize: 12, lineHeight: 16 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 1 },
  price: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 3,
    backgroundColor: colors.gray,
    borderRadius: 6,
    padding: PRICE_PADDING,
  },
  priceText: { fontSize: PRICE_FONT_SIZE, lineHeight: 14, flexShrink: 1 },
  button: { backgroundColor: colors.green, padding: 6 },
  buttonText: { fontSize: 12, lineHeight: 16 },
});

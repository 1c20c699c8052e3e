import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fitFontSize, fitWordsFontSize } from './fitFontSize';
import { MyAppText, textMetrics } from './MyAppText';

/** How wide the body font's glyphs run in words and amounts, as a share of the size (0.54 to 0.58). */
export const BODY_GLYPH_EM = 0.6;
/**
 * A name the player types may be all wide capitals: a W runs 0.93 of the size in the display
 * font and 0.98 in the body font.
 */
export const NAME_GLYPH_EM = 1;

export type FitTextProps = {
  children: string;
  /** The text's style; its font size is the largest the text is drawn at. */
  style?: StyleProp<TextStyle>;
  /** Below this size the text is not shrunk further. */
  minSize: number;
  /** The font's glyph width as a share of its size (see the constants above). */
  glyphEm: number;
  /** One line, shrunk to fit; otherwise the text wraps between words and only a long word shrinks it. */
  oneLine?: boolean;
  /** The room the text has, when known without measuring (a tag whose width follows its text). */
  room?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A text that reads whole in whatever room it gets: web text cannot shrink itself to fit, so on a
 * narrow phone its size is chosen from the measured room, keeping the style's line spacing.
 */
export function FitText({ children, style, minSize, glyphEm, oneLine = false, room, containerStyle, testID }: FitTextProps) {
  const [measured, setMeasured] = useState(0);
  const width = room ?? measured;
  const { fontSize, lineHeight } = textMetrics(style);
  const fit = oneLine ? fitFontSize : fitWordsFontSize;
  const size = fit(children, width, fontSize, minSize, glyphEm);
  const text = (
    <MyAppText
      testID={testID}
      numberOfLines={oneLine ? 1 : undefined}
      style={[style, size === fontSize ? null : { fontSize: size, lineHeight: Math.round((lineHeight * size) / fontSize) }]}
    >
      {children}
    </MyAppText>
  );
  if (room !== undefined) return text;
  return (
    <View style={[own.room, containerStyle]} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      {text}
    </View>
  );
}

const own = StyleSheet.create({
  room: { alignSelf: 'stretch' },
});

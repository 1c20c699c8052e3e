import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BODY_GLYPH_EM, NAME_GLYPH_EM, FitText } from '../components/FitText';
import { MyAppText } from '../components/MyAppText';
import { colors } from '../components/theme';
import { fnc_para } from '../engine/format';
import type { GameNavigation } from '../app/routes';
import type { Settings, Streaming } from '../db/schema';
import { NAME_MIN_SIZE, STATUS_MIN_SIZE, tileStyles as own } from './HomeStudio';

export type HomeStreamingProps = {
  navigation: GameNavigation;
  settings?: Settings | null;
  /** The player's own service, if it exists. */
  stream?: Streaming | null;
};

/** The player's streaming service and its subscribers; opens the streaming screen in either state. */
export function HomeStreaming({ navigation, settings, stream }: HomeStreamingProps) {
  if (!settings) return null;
  const hasStudio = settings.studio !== 0;
  return (
    <TouchableOpacity
      testID="homeStreaming"
      accessibilityRole="button"
      style={[own.tile, { backgroundColor: hasStudio ? settings.studioColor : colors.gray }]}
      onPress={() => navigation.navigate('Streaming')}
    >
      {hasStudio ? (
        <>
          <FitText testID="homeStreamingName" style={own.name} minSize={NAME_MIN_SIZE} glyphEm={NAME_GLYPH_EM}>
            {`${settings.studioName} Streaming`}
          </FitText>
          {stream ? (
            <FitText testID="homeStreamingSubs" style={own.status} minSize={STATUS_MIN_SIZE} glyphEm={BODY_GLYPH_EM}>
              {`${fnc_para(stream.subs)} subsription.`}
            </FitText>
          ) : null}
        </>
      ) : (
        <MyAppText style={own.empty}>{"You don't have a streaming service yet."}</MyAppText>
      )}
      <View style={own.chip}>
        <MyAppText style={own.chipText}>Go to Streaming</MyAppText>
      </View>
    </TouchableOpacity>
  );
}

import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BODY_GLYPH_EM, NAME_GLYPH_EM, FitText } from '../components/FitText';
import { MyAppText } from '../components/MyAppText';
import { colors } from '../components/theme';
import { fnc_para } from '../engine/format';
import type { GameNavigation } from '../app/routes';
import type { Settings, Streaming } from '../db/schema';
import { NAME_MIN_SIZE, STATUS_MIN_SIZE, studioLook, tileStyles as own, type StudioLook } from './HomeStudio';

/** What the streaming tile draws; the navigation object stays the same while the screen is shown. */
export type HomeStreamingProps = StudioLook & {
  navigation: GameNavigation;
  /** The subscribers of the player's own service; null while it does not exist. */
  subs: number | null;
};

export function streamingValues(settings: Settings, stream: Streaming | null | undefined): Omit<HomeStreamingProps, 'navigation'> {
  return { ...studioLook(settings), subs: stream ? stream.subs : null };
}

/**
 * The player's streaming service and its subscribers; opens the streaming screen in either state.
 * Drawn again only when one of its values changes.
 */
export const HomeStreaming = React.memo(function HomeStreaming({
  navigation,
  hasStudio,
  studioColor,
  studioName,
  subs,
}: HomeStreamingProps) {
  return (
    <TouchableOpacity
      testID="homeStreaming"
      accessibilityRole="button"
      style={[own.tile, { backgroundColor: hasStudio ? studioColor : colors.gray }]}
      onPress={() => navigation.navigate('Streaming')}
    >
      {hasStudio ? (
        <>
          <FitText testID="homeStreamingName" style={own.name} minSize={NAME_MIN_SIZE} glyphEm={NAME_GLYPH_EM}>
            {`${studioName} Streaming`}
          </FitText>
          {subs !== null ? (
            <FitText testID="homeStreamingSubs" style={own.status} minSize={STATUS_MIN_SIZE} glyphEm={BODY_GLYPH_EM}>
              {`${fnc_para(subs)} subsription.`}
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
});

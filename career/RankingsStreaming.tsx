/*
 * Ranks the streaming services as cards and lets the player open one. The load sorts them by
 * subscribers, largest first, and a card's place is its index + 1. netChange turns a service's
 * joins and departures into text and colour for the card. settings.studio does double duty: a
 * value other than 0 marks the card with that id as the player's own, while 0 shows a hint leading
 * to the studio screen.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameNavigation } from '../app/routes';
import { MyAppText, StreamingLogo, WarningUI, colors } from '../components';
import { toPlain, type Settings, type Streaming } from '../db';
import { fnc_para } from '../engine/format';
import { ListLoading } from './RankingTable';
import { useScreenData } from '../components/useScreenData';

export type RankingsStreamingProps = {
  navigation: Pick<GameNavigation, 'navigate'>;
  /** Without the side margin of 10, for a page that has its own. */
  noPadding?: boolean;
};

/** A net change of subscribers: "+1,234" in green, or "-1,234" in red. */
export function netChange(service: Pick<Streaming, 'subsIn' | 'subsOut'>): { text: string; color: string } {
  // The sign is written by hand and the formatter gets the size alone, so a loss does not show two
  // minus signs. With subsIn 5,000 and subsOut 6,234, n is -1,234 and the text is "-1,234" in red.
  // Equal figures give n = 0, which counts as a gain: a plus sign and green.
  const n = service.subsIn - service.subsOut;
  return n >= 0 ? { text: `+${fnc_para(n)}`, color: colors.green } : { text: `-${fnc_para(-n)}`, color: colors.red };
}

type Loaded = { settings: Settings; services: Streaming[] };

/**
 * Every streaming service by subscribers, with its net change this season; the player's own
 * service is marked. It loads once when shown, so a studio founded through its hint shows the
 * next time the list is shown.
 */
export function RankingsStreaming({ navigation, noPadding = false }: RankingsStreamingProps) {
  // The sort belongs to the query because the places depend on it; the render never reorders the
  // services.
  const loaded = useScreenData<Loaded>(
    (realm, settings) => ({
      settings,
      services: realm.objects('Streaming', { sort: [{ field: 'subs', order: 'desc' }] }).map((s) => toPlain(s)),
    }),
    { failure: 'Error loading streamings:', onFocus: false },
  ).data;

  if (!loaded) return <ListLoading testID="rankingsStreamingLoading" />;
  const { settings, services } = loaded;
  // The side margin is dropped with null when the hosting page asks for it, so the two margins do
  // not add up.
  return (
    <View testID="rankingsStreaming" style={noPadding ? null : own.sides}>
      {services.map((service, index) => {
        // Worked out per card so that the text and its colour come from one and the same
        // comparison with zero.
        const change = netChange(service);
        // Studio 0 means the player has none. The second test keeps a service whose id happened to
        // be 0 from being marked as the player's.
        const isOwn = service.id === settings.studio && settings.studio !== 0;
        return (
          <TouchableOpacity
            key={service.id}
            testID={`streamingRank-${service.id}`}
            style={own.card}
            onPress={() => navigation.navigate('Streaming Detail', { id: service.id })}
          >
            <View testID={isOwn ? 'ownServicePlace' : 'servicePlace'} style={[own.place, { backgroundColor: isOwn ? colors.green : colors.gray }]}>
              <MyAppText style={own.placeText}>{index + 1}</MyAppText>
            </View>
            <StreamingLogo name={service.name} color={service.color} width={40} />
            <MyAppText numberOfLines={1} style={own.name}>
              {service.name}
            </MyAppText>
            <View style={own.figures}>
              <MyAppText testID="serviceSubs" style={own.subs}>
                {fnc_para(service.subs)}
              </MyAppText>
              <MyAppText testID="serviceNet" style={[own.net, { color: change.color }]}>
                {change.text}
              </MyAppText>
            </View>
          </TouchableOpacity>
        );
      })}
      {settings.studio === 0 ? (
        <TouchableOpacity testID="studioHint" onPress={() => navigation.navigate('Studio')}>
          <WarningUI text="Start your own production studio and launch a streaming platform." style={own.hint} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * overflow 'hidden' clips the coloured place strip, which stretches over the card's full height,
 * to the card's rounded corners.
 */
const own = StyleSheet.create({
  sides: { marginHorizontal: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 6,
    paddingRight: 10,
    gap: 8,
    minHeight: 56,
  },
  place: { alignSelf: 'stretch', width: 30, alignItems: 'center', justifyContent: 'center' },
  placeText: { fontWeight: '700', fontSize: 14, lineHeight: 18 },
  name: { flex: 1, minWidth: 0, fontSize: 16 },
  figures: { alignItems: 'flex-end' },
  subs: { fontWeight: '700', fontSize: 15, lineHeight: 19 },
  net: { fontSize: 12, lineHeight: 15 },
  hint: { marginTop: 4 },
});

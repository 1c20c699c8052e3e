/*
 * Shows the networking party screen, where the player pays to meet a tier of actors, and runs the
 * hosting flow behind it. One screen read supplies the settings, a guest count per tier and the
 * network size; the tier cards take their counts from it by index. A tap on an open tier asks for
 * confirmation, calls handleParty, then either shows the success overlay, stores the met actors
 * and reads the data again, or shows the refusal. The met actors are kept in component state,
 * apart from the screen data, so a reload doesn't clear them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameScreenProps } from '../app/routes';
import {
  ConnectedUI,
  HomePara,
  LoadingView,
  MyAppSafeAreaView,
  MyAppText,
  MyAppView,
  OverallUI,
  SimpleIcon,
  askConfirm,
  colors,
  fonts,
  showRefusal,
  useSingleFlight,
} from '../components';
import { useScreenData } from '../components/useScreenData';
import type { Actors, Realm } from '../db';
import { fnc_para, formatName, hex } from '../engine/format';
import { handleParty } from '../engine/studio/handleParty';
import { isNetworkActor, isPartyGuest } from '../engine/studio/isPartyGuest';
import { isInTier, partyTiers, type PartyTier } from '../engine/studio/partyTiers';
import { HeadedCard } from './HeadedCard';
import { useAliveRef } from '../components/useAliveRef';
import { useSuccessOverlay } from './useSuccessOverlay';
import { GenderCode } from '../engine/codes';

/** A tier's price button works only with more than this many guests to meet. */
const FEWEST_SHOWN_GUESTS = 5;


/**
 * Counts by isNetworkActor, a different test from the isPartyGuest one behind the tier counts, so
 * the two figures on the screen are independent reads.
 */
const countNetwork = (realm: Realm) => realm.count('Actors', isNetworkActor);

/**
 * Paid parties that widen the player's network: each tier meets actors of an overall range.
 * While the cooldown of the last party runs, the screen counts it down in place of the tiers.
 */
export function NetworkingParty({ navigation }: GameScreenProps<'Networking Party'>) {
  // Holds the guests of the last successful party. It starts empty, which hides the card of new
  // actors, and it is lost when the screen unmounts.
  const [met, setMet] = useState<Actors[]>([]);
  const success = useSuccessOverlay();
  // A ref rather than state: the party callback reads it after its awaits, when a state value
  // captured at the tap would be out of date.
  const alive = useAliveRef();
  const { data, reload } = useScreenData(
    (realm, settings) => {
      // The guests are selected once, then filtered in turn for each tier, so all counts come from
      // the same selection.
      const guests = realm.objects('Actors', isPartyGuest);
      // counts keeps the order of partyTiers, and the render looks it up by the same index.
      // Sorting or filtering one without the other would put a count on the wrong tier.
      return {
        settings,
        counts: partyTiers.map((tier) => guests.filter((a) => isInTier(tier, a.overall)).length),
        network: countNetwork(realm),
      };
    },
    { failure: 'Error loading data:' },
  );

  // Confirmation, party and reload sit in one callback, so the single flight spans the whole
  // sequence and not just the handleParty call.
  const [onParty] = useSingleFlight(async (tier: PartyTier) => {
    const sure = await askConfirm(`${tier.name} \n $${fnc_para(tier.price)}`, 'Are you sure you want to host this party?');
    // The dialog can stay open for any length of time. Declining it, or alive.current having
    // turned false meanwhile, ends the flow before handleParty runs, so no party is hosted.
    if (!sure || !alive.current) return;
    const result = await handleParty(tier);
    // Here the party call has already finished. Returning skips only the overlay, state and reload
    // of this screen; it doesn't undo the party.
    if (!alive.current) return;
    if (result.ok) {
      const n = result.met.length;
      // The plural follows the number met: 1 gives "1 new actor!", 7 gives "7 new actors!".
      success.show(`${n} new actor${n > 1 ? 's' : ''}!`, 'You Hosted a Great Party!');
      // sort works in place, so it is given a copy and result.met keeps its order. Highest overall
      // comes first: 62, 80, 71 becomes 80, 71, 62. The new list replaces that of an earlier
      // party.
      setMet([...result.met].sort((a, b) => b.overall - a.overall));
      // Reads settings, counts and network size again after the party, so that the cooldown branch
      // and the figures are drawn from current data and not from the read made before it.
      await reload();
    } else {
      // A refusal leaves met and the loaded data as they were, so a list from an earlier party
      // stays on the screen.
      showRefusal(result);
    }
  });

  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on each render, with or without data.
  if (!data) return <LoadingView />;
  const { settings, counts, network } = data;

  // settings.party picks the middle section: above 0 it is shown as the weeks left (1 gives "1
  // week", 3 gives "3 weeks"), otherwise the tiers appear. The list of met actors lies outside
  // that choice, so it stays visible during a cooldown.
  return (
    <MyAppSafeAreaView testID="networkingPartyScreen">
      <ScrollView contentContainerStyle={own.column}>
        <HomePara settings={settings} animation={false} />

        <MyAppView style={own.intro}>
          {[
            'To build great movies, you need great connections.',
            'Actors from your past films join your network automatically.',
            'Host a party and meet new stars to expand your circle!',
            '',
            'Every party brings 4-12 new actor connections!',
          ].map((line, index) =>
            // An empty text has no height in the browser: the blank line is given one.
            line === '' ? (
              <View key={index} testID="partyIntroBlank" style={own.introBlank} />
            ) : (
              <MyAppText key={index} style={own.introLine}>
                {line}
              </MyAppText>
            ),
          )}
        </MyAppView>

        <View style={own.network}>
          <MyAppText style={own.networkText}>
            {'Active Network Actors: '}
            <MyAppText testID="networkSize" style={own.bold}>
              {network}
            </MyAppText>
          </MyAppText>
        </View>

        {settings.party > 0 ? (
          <MyAppView testID="partyCooldown" style={own.cooldown}>
            <SimpleIcon icon="age" width={40} height={40} />
            <MyAppText testID="partyCooldownWeeks" style={own.cooldownWeeks}>
              {`${settings.party}${settings.party === 1 ? ' week' : ' weeks'}`}
            </MyAppText>
            <MyAppText style={own.dim}>You need to wait before hosting another party.</MyAppText>
          </MyAppView>
        ) : (
          <View style={own.tiers}>
            {partyTiers.map((tier, index) => {
              // An index without a count falls back to 0, which keeps that tier closed.
              const count = counts[index] ?? 0;
              // The comparison is strict: 5 guests leave the button disabled and faded, 6 open it.
              const open = count > FEWEST_SHOWN_GUESTS;
              return (
                <MyAppView key={tier.name} testID={`partyTier-${index}`} style={own.tier}>
                  <MyAppText numberOfLines={2} style={own.tierName}>
                    {tier.name}
                  </MyAppText>
                  <MyAppText style={own.label}>Overall Range</MyAppText>
                  <MyAppText style={own.figure}>{tier.range}</MyAppText>
                  <MyAppText style={own.label}>Available Actors</MyAppText>
                  <MyAppText testID={`partyCount-${index}`} style={own.figure}>
                    {count}
                  </MyAppText>
                  <TouchableOpacity
                    testID={`partyButton-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !open }}
                    disabled={!open}
                    style={[own.price, open ? null : own.closed]}
                    onPress={() => void onParty(tier)}
                  >
                    <SimpleIcon icon="money" width={20} height={20} />
                    <MyAppText numberOfLines={1} style={own.priceText}>
                      {`$${fnc_para(tier.price)}`}
                    </MyAppText>
                  </TouchableOpacity>
                </MyAppView>
              );
            })}
          </View>
        )}

        {met.length > 0 ? (
          <HeadedCard testID="metActors" title="NEW NETWORK ACTORS" color={colors.primary}>
            {met.map((actor, index) => (
              <TouchableOpacity
                key={actor.id}
                testID={`metActor-${actor.id}`}
                style={[own.entry, { backgroundColor: index % 2 === 0 ? colors.tablo2 : colors.tablo1 }]}
                onPress={() => navigation.navigate('Actor', { id: actor.id })}
              >
                <OverallUI deger={actor.overall} boyut={32} />
                <View style={own.entryText}>
                  <MyAppText numberOfLines={1}>{formatName(actor.actorName)}</MyAppText>
                  <View style={own.age}>
                    <MyAppText style={own.small}>{settings.year - actor.year}</MyAppText>
                    <SimpleIcon icon={actor.gender === GenderCode.Male ? 'male' : 'female'} width={14} height={14} />
                  </View>
                </View>
                <ConnectedUI />
              </TouchableOpacity>
            ))}
          </HeadedCard>
        ) : null}
      </ScrollView>
      {success.overlay}
    </MyAppSafeAreaView>
  );
}

/**
 * Shared by the text lines and the blank line of the intro, so the gap is exactly one line high.
 */
const INTRO_LINE_HEIGHT = 19;

/**
 * The component above reads these styles only when it renders, after the module has loaded. Two
 * tiers of 48.5% fill 97% of a row, and space-between turns the remaining 3% into the gap; a width
 * above 50% would put each tier on its own row.
 */
const own = StyleSheet.create({
  column: { padding: 10, gap: 10 },
  intro: { alignItems: 'center' },
  introLine: { textAlign: 'center', opacity: 0.6, fontSize: 14, lineHeight: INTRO_LINE_HEIGHT },
  introBlank: { height: INTRO_LINE_HEIGHT },
  network: {
    backgroundColor: hex(colors.green, 0.4),
    borderColor: hex(colors.green, 0.4),
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
  },
  networkText: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  cooldown: { alignItems: 'center', gap: 6 },
  cooldownWeeks: { fontFamily: fonts.displayBold, fontSize: 22, lineHeight: 28 },
  dim: { opacity: 0.6, textAlign: 'center', fontSize: 14, lineHeight: 18 },
  tiers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tier: { width: '48.5%', alignItems: 'center', gap: 2 },
  tierName: { fontFamily: fonts.displayBold, fontSize: 15, lineHeight: 20, marginBottom: 4, textAlign: 'center' },
  label: { fontSize: 12, lineHeight: 15, opacity: 0.6 },
  figure: { fontWeight: '700', marginBottom: 4 },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    alignSelf: 'stretch',
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  closed: { opacity: 0.2 },
  priceText: { flexShrink: 1, fontWeight: '700', fontSize: 14, lineHeight: 18 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 6 },
  entryText: { flex: 1, minWidth: 0 },
  age: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, lineHeight: 15, opacity: 0.7 },
});

/*
 * Computes the player's movie offers and draws one card per offer, with its cast in two columns
 * and a button that takes the offer. An effect loads the offers and the player's own record
 * together, and a loading view stands in their place until both are in state. A press on the
 * button goes through `accept`, which hands the offer's id, role, replaced actor and fee to the
 * host's `onAccept` and waits for the answer. Two refs live beside the state: one is the lock
 * against a second acceptance, the other tells whether the component is still mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ConnectedUI } from '../components/ConnectedUI';
import { LoadingView } from '../components/LoadingView';
import { MyAppButton } from '../components/MyAppButton';
import { MyAppText } from '../components/MyAppText';
import { MyAppView } from '../components/MyAppView';
import { OverallUI } from '../components/OverallUI';
import { SimpleIcon } from '../components/SimpleIcon';
import { WarningUI } from '../components/WarningUI';
import { colors, fonts } from '../components/theme';
import { openRealm, toPlain, type Actors } from '../db';
import { fnc_para, formatName, hex } from '../engine/format';
import { logger } from '../lib/logger';
import { loadMovieOffers } from '../engine/player/loadMovieOffers';
import type { MovieOffer } from '../engine/player/computeMovieOffers';
import type { GameNavigation } from '../app/routes';

/** Resolves true once the offer is taken; false when it was refused or failed (the list unlocks). */
export type OnAccept = (movieId: number, role: 1 | 2, replacedActorId: number | null, fee: number) => Promise<boolean>;

export type FirstMovieSelectProps = {
  /**
   * Without a handler the cards and their buttons are still drawn, but a press does nothing.
   */
  onAccept?: OnAccept;
  /** A new value computes the offers again (the host's load count): the player's overall may have changed. */
  reloadKey?: number;
};

/**
 * The season's movie offers, shown in week 0. One acceptance per season: from the first press of
 * "Accept Offer" every further press is ignored until the home screen has moved on.
 */
export function FirstMovieSelect({ onAccept, reloadKey = 0 }: FirstMovieSelectProps) {
  const navigation = useNavigation<GameNavigation>();
  const [offers, setOffers] = useState<MovieOffer[]>([]);
  const [player, setPlayer] = useState<Actors | null>(null);
  // Starts true and is cleared by the first successful load. Nothing sets it back, so when
  // `reloadKey` changes the earlier offers stay on screen until the new ones replace them.
  const [loading, setLoading] = useState(true);
  // A ref and not state: two quick presses can both run before the next render, and both would
  // then read the same old state value. The ref changes at once, so the second press already sees
  // it.
  const accepting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every setup, not just by the initial value: React's development Strict Mode
    // runs setup, cleanup and setup on the same refs. Without this line the flag would stay false
    // there and a refused offer would never unlock the list.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Only the latest computation is shown.
    let latest = true;
    // The work sits in an inner async function because an effect may return only a cleanup
    // function, not a promise.
    (async () => {
      try {
        const computed = await loadMovieOffers();
        const realm = await openRealm();
        // The player is the actor with primary key 0. Inside this effect `own` is that record and
        // hides the stylesheet of the same name.
        const own = realm.objectForPrimaryKey('Actors', 0);
        // Checked after both awaits, since a newer `reloadKey` or an unmount may have come in
        // meanwhile. On this return the state is left untouched: the loading view stays during a
        // first load, the earlier offers during a later one.
        if (computed === null || !own || !latest) return;
        setPlayer(toPlain(own));
        setOffers(computed);
        // Cleared last, so that even if these updates are rendered one by one the list is not
        // shown before the player and the offers are there.
        setLoading(false);
      } catch (error) {
        logger.warn('Movie offers could not be computed:', error);
      }
    })();
    // Runs before the next load starts and on unmount. It doesn't stop the running load; it only
    // makes its result be dropped at the check above.
    return () => {
      latest = false;
    };
  }, [reloadKey]);

  // Passes one offer to the host and holds the lock while the answer is awaited. The lock is
  // shared by all cards, so pressing a second card during that time is ignored as well.
  const accept = async (offer: MovieOffer) => {
    if (!onAccept || accepting.current) return;
    // Must be set before the await: control returns to the event loop there, and another press
    // could otherwise start a second acceptance.
    accepting.current = true;
    const taken = await onAccept(offer.id, offer._suggestedRole, offer._replacedActorId, offer._offer);
    // Only a resolved false frees the lock, which is why a host reports a refusal by resolving and
    // not by throwing. After true it stays locked, and a new `reloadKey` does not reset it either.
    if (!taken && mounted.current) accepting.current = false;
  };

  // Stands below the hooks because React needs them to run in the same order on every render. The
  // test on `player` also narrows its type, so the cards below can pass it on as non-null.
  if (loading || !player) {
    return (
      <View testID="movieOffersLoading" style={own.loading}>
        <LoadingView />
      </View>
    );
  }

  const openActor = (id: number) => navigation.navigate('Actor', { id });

  // The replaced actor's id goes only to the column that matches the suggested role. With role 2
  // and replaced id 31, the leading column gets null and the supporting column gets 31, so one
  // column at most can mark a line as offered.
  return (
    <View testID="movieOffers">
      <WarningUI text="Improve your overall to access high-budget roles." />
      {offers.map((offer, index) => (
        <MyAppView key={offer.id} testID="movieOffer" style={own.card}>
          <View style={own.titleBand}>
            <View style={own.budget}>
              <SimpleIcon icon="money" width={24} height={24} />
              <MyAppText testID="movieOfferBudget" style={own.budgetText}>{`${offer.budget}M`}</MyAppText>
            </View>
            <MyAppText testID="movieOfferName" numberOfLines={1} style={own.name}>
              {offer.name}
            </MyAppText>
            <View
              style={[own.roleBadge, { backgroundColor: offer._suggestedRole === 1 ? colors.yellow : colors.pink }]}
            >
              <MyAppText
                testID="movieOfferRole"
                style={[own.roleText, { color: offer._suggestedRole === 1 ? colors.black : colors.white }]}
              >
                {offer._suggestedRole === 1 ? 'Lead' : 'Support'}
              </MyAppText>
            </View>
          </View>
          <View style={own.cast}>
            <CastColumn
              heading="Leading Cast"
              actors={offer._leads}
              replacedId={offer._suggestedRole === 1 ? offer._replacedActorId : null}
              player={player}
              onOpen={openActor}
            />
            <CastColumn
              heading="Supporting Cast"
              actors={offer._supports}
              replacedId={offer._suggestedRole === 2 ? offer._replacedActorId : null}
              player={player}
              onOpen={openActor}
            />
          </View>
          <View style={own.offerBand}>
            <View>
              <MyAppText style={own.dim}>Offer:</MyAppText>
              <MyAppText testID="movieOfferFee" style={own.fee}>{`$${fnc_para(offer._offer)}`}</MyAppText>
            </View>
            <TouchableOpacity
              testID={`acceptOfferButton${index}`}
              accessibilityRole="button"
              onPress={() => void accept(offer)}
            >
              <MyAppButton>Accept Offer</MyAppButton>
            </TouchableOpacity>
          </View>
        </MyAppView>
      ))}
    </View>
  );
}

type CastColumnProps = {
  heading: string;
  actors: Actors[];
  /**
   * Null when nobody in this column is replaced; no actor id equals null, so each line is then
   * drawn as an ordinary one.
   */
  replacedId: number | null;
  player: Actors;
  onOpen: (id: number) => void;
};

/**
 * Lists one half of an offer's cast, putting the player in the place of the actor who would be
 * replaced.
 */
function CastColumn({ heading, actors, replacedId, player, onOpen }: CastColumnProps) {
  return (
    <View style={own.column}>
      <MyAppText style={own.heading}>{heading}</MyAppText>
      {actors.map((actor, index) => {
        // Index 0 takes `tablo2`, index 1 `tablo1`, and so on. The offered line is green instead
        // but still counts in the index, so the lines after it keep their stripe.
        const stripe = { backgroundColor: index % 2 === 1 ? colors.tablo1 : colors.tablo2 };
        // The replaced actor isn't named here: the line shows the player's own overall, and a
        // press opens actor 0, the player. The key remains the replaced actor's id, which keeps it
        // distinct from the other lines.
        if (actor.id === replacedId) {
          return (
            <TouchableOpacity
              key={actor.id}
              testID="offeredToYou"
              style={[own.line, { backgroundColor: hex(colors.green) }]}
              onPress={() => onOpen(0)}
            >
              <OverallUI deger={player.overall} boyut={24} />
              <MyAppText numberOfLines={1} style={own.actorName}>
                Offered to You
              </MyAppText>
            </TouchableOpacity>
          );
        }
        return (
          <TouchableOpacity key={actor.id} testID="castLine" style={[own.line, stripe]} onPress={() => onOpen(actor.id)}>
            <OverallUI deger={actor.overall} boyut={24} />
            <MyAppText numberOfLines={1} style={own.actorName}>
              {formatName(actor.actorName)}
            </MyAppText>
            {actor.connected === 1 ? <ConnectedUI /> : null}
            <SimpleIcon icon={actor.gender === 1 ? 'male' : 'female'} width={12} height={12} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. Both cast columns have `flex: 1` and so share the card's
 * width equally.
 */
const own = StyleSheet.create({
  loading: { height: 100 },
  card: { padding: 0, borderWidth: 1, borderColor: colors.gray, marginBottom: 10, overflow: 'hidden' },
  titleBand: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.gray, padding: 8 },
  budget: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  budgetText: { marginLeft: 4, fontSize: 13, lineHeight: 16, fontFamily: fonts.displayBold },
  name: { flex: 1, marginHorizontal: 8, fontWeight: '700', fontSize: 15, lineHeight: 19 },
  roleBadge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  roleText: { fontSize: 12, lineHeight: 15, fontWeight: '700' },
  cast: { flexDirection: 'row', padding: 5, gap: 5 },
  column: { flex: 1 },
  heading: { fontSize: 11, lineHeight: 14, opacity: 0.6, marginBottom: 3 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, paddingHorizontal: 4, gap: 4 },
  actorName: { flex: 1, fontSize: 12, lineHeight: 15 },
  offerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.1)',
  },
  dim: { fontSize: 11, lineHeight: 14, opacity: 0.6 },
  fee: { fontSize: 16, lineHeight: 20, fontFamily: fonts.displayBold },
});

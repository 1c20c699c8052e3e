/*
 * Shows the player's streaming platform and runs the purchase of rights. A load reads the
 * settings, the service and two movie lists as plain copies, and the render draws from them: a
 * welcome card with the ranking when there is no service, otherwise subscribers, trends, market
 * and streamed movies. "BUY" leads through an offer, a confirmation and the purchase, after which
 * a reload refreshes the lists. The market and the streamed list share one count of drawn rows,
 * which grows with scrolling. The service is found under the studio's own id, so that number links
 * settings, service and movies.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameScreenProps } from '../app/routes';
import {
  HomePara,
  LoadingView,
  MyAppButton,
  MyAppSafeAreaView,
  MyAppText,
  MyAppView,
  SimpleIcon,
  WarningUI,
  askConfirm,
  colors,
  fonts,
  showRefusal,
  useSingleFlight,
} from '../components';
import { useScreenData } from '../components/useScreenData';
import { RankingsStreaming } from '../career/RankingsStreaming';
import { StatChip } from '../components/MovieChips';
import { toPlain, type Movies } from '../db';
import { fnc_para, getRemainingText } from '../engine/format';
import { buyStream, streamOffer } from '../engine/studio/buyStream';
import { LICENSE_LIMIT, licensedCount } from '../engine/studio/licensedCount';
import { HeadedCard } from './HeadedCard';
import { StreamedMovieEntry } from './StreamedMovieEntry';
import { StudioHeaderGear } from './StudioHeaderGear';
import { SubscriberTrendsCard } from './SubscriberTrendsCard';
import { useAliveRef } from '../components/useAliveRef';
import { useRowsInView } from '../components/useRowsInView';
import { useSuccessOverlay } from './useSuccessOverlay';


/**
 * licensed is this season's count, held against the limit to decide whether the market is drawn.
 */
type Loaded = { streamed: Movies[]; market: Movies[]; licensed: number };
/**
 * Stands in for the lists both without a studio and before the first load, so the code below needs
 * no null checks. It is one shared object and must not be changed in place.
 */
const NOTHING: Loaded = { streamed: [], market: [], licensed: 0 };

/**
 * The player's streaming platform: its subscribers and this season's trends, the market of this
 * season's coming movies whose rights are still free, and every movie it has streamed. Without
 * a studio it points to the studio and shows the ranking of all services.
 */
export function StreamingScreen({ navigation }: GameScreenProps<'Streaming'>) {
  const success = useSuccessOverlay();
  const alive = useAliveRef();
  const { data, reload } = useScreenData(
    (realm, settings) => {
      // Without a studio no list may be read: its id is 0 and free rights are also stored as
      // streamingID 0, so the query for streamed movies would return every movie nobody has
      // bought.
      if (settings.studio <= 0) return { settings, service: undefined, lists: NOTHING };
      const service = realm.objectForPrimaryKey('Streaming', settings.studio);
      // All three values come from the same pass over the realm, so the lists and the licence
      // count belong to the same state of the game.
      const lists: Loaded = {
        streamed: realm
          .objects('Movies', {
            where: (m) => m.streamingID === settings.studio,
            sort: [
              { field: 'year', order: 'desc' },
              { field: 'week', order: 'asc' },
            ],
          })
          .map((m) => toPlain(m)),
        market: realm
          .objects('Movies', {
            // The week comparison is strict: in week 10 a movie of week 10 is gone from the market
            // and one of week 11 is still there.
            where: (m) => m.streamingID === 0 && m.year === settings.year && m.week > settings.week,
            sort: [{ field: 'streamingVal', order: 'desc' }],
          })
          .map((m) => toPlain(m)),
        licensed: licensedCount(realm, settings),
      };
      // A studio whose service is not found gives undefined, and the screen then falls back to the
      // welcome card.
      return { settings, service: service ? toPlain(service) : undefined, lists };
    },
    {
      failure: 'Error retrieving teams:',
      careerRequired: true,
      onLoad: ({ settings }) => {
        // Leaves the header alone when there is no studio to name in it.
        if (settings.studio <= 0) return;
        // The title and colour come from the settings and not from the service record; if no
        // studio colour is set, the primary colour is used.
        navigation.setOptions({
          title: settings.studioName,
          headerStyle: { backgroundColor: settings.studioColor || colors.primary },
          headerRight: () => <StudioHeaderGear navigation={navigation} />,
        });
      },
    },
  );
  const settings = data?.settings;
  const service = data?.service;
  const lists = data?.lists ?? NOTHING;

  // The single flight spans the whole purchase, including the time the confirmation is open, so a
  // second tap on any "BUY" in between is dropped.
  const [onBuy] = useSingleFlight(async (id: number) => {
    // The offer supplies the price and name for the question. An offer that fails ends the
    // purchase here, before the player is asked.
    const offer = await streamOffer(id);
    if (!offer.ok) {
      showRefusal(offer);
      return;
    }
    const sure = await askConfirm(
      `$${fnc_para(offer.price)}`,
      `Are you sure you want to buy streaming rights for ${offer.name}?`,
    );
    // If the screen is gone by the time the player answers, nothing is bought, even on a yes.
    if (!sure || !alive.current) return;
    // Gets the id and not the offered price, because the purchase checks the records as they are
    // now: money, licences, week and owner may have changed since the list was drawn.
    const result = await buyStream(id);
    // From here on a purchase is already stored; leaving the screen merely skips the overlay, the
    // reload or the refusal.
    if (!alive.current) return;
    if (result.ok) {
      success.show(result.name, 'Streaming rights acquired.\nThe movie is now yours.');
      // Awaiting the reload keeps the flight taken until the lists are fresh, so the bought
      // movie's old entry cannot start another purchase in the meantime.
      await reload();
    } else {
      showRefusal(result);
    }
  });

  // At most three licences a season: with them taken, the market's lines are not drawn.
  const market = lists.licensed < LICENSE_LIMIT ? lists.market : [];
  // Forty seasons stream many movies: their lines are drawn as the player scrolls to them.
  const { drawn, scrollProps } = useRowsInView(market.length + lists.streamed.length);

  // Has to stay below the hooks, since React needs the same hooks to run on each render, loaded or
  // not.
  if (!settings) return <LoadingView />;

  // The service is tested as well as the studio, which also tells TypeScript that it is defined in
  // the branch that reads its subscribers.
  const hasService = settings.studio > 0 && service !== undefined;
  // Built once per render and handed to each streamed row.
  const studioTag = { name: settings.studioName, color: settings.studioColor };

  // The money tile at the top is drawn with and without a service. The success overlay sits beside
  // the ScrollView, not inside it, so it does not scroll away with the content.
  return (
    <MyAppSafeAreaView testID="streamingScreen">
      <ScrollView contentContainerStyle={own.column} {...scrollProps}>
        <HomePara settings={settings} />
        {!hasService ? (
          <>
            <MyAppView testID="streamingWelcome" style={own.welcome}>
              <MyAppText style={own.welcomeTitle}>Welcome to Your Streaming empire</MyAppText>
              <MyAppText style={own.dimCentred}>
                {'Acquire movie rights and build the next global streaming empire.\n\nA Producer Studio is required to launch your platform.'}
              </MyAppText>
              <TouchableOpacity
                testID="goToStudioButton"
                accessibilityRole="button"
                style={own.welcomeButton}
                onPress={() => navigation.navigate('Studio')}
              >
                <MyAppButton>Go to Producer Studio</MyAppButton>
              </TouchableOpacity>
            </MyAppView>
            <RankingsStreaming noPadding navigation={navigation} />
          </>
        ) : (
          <>
            <MyAppView style={own.subsCard}>
              <MyAppText style={own.subsLabel}>Total Subscription</MyAppText>
              <MyAppText testID="streamingSubs" style={own.subs}>
                {fnc_para(service.subs)}
              </MyAppText>
            </MyAppView>
            <WarningUI icon="none" color={colors.green} text="Earn $0.05 per subscriber every week." style={own.notice} />
            <SubscriberTrendsCard year={settings.year} service={service} />

            <HeadedCard testID="streamingMarket" title={`${settings.year} AVAILABLE STREAMING RIGHTS`}>
              <View style={own.inside}>
                {settings.week === 0 ? (
                  <MyAppText testID="seasonNotStarted" style={[own.dimCentred, own.red]}>
                    Season hasn&apos;t started yet. Season begins in 1 week.
                  </MyAppText>
                ) : null}
                {settings.week !== 0 && lists.market.length === 0 ? (
                  <WarningUI text="Streaming rights must be acquired before a movie is released." style={own.notice} />
                ) : null}
                <WarningUI text="Max 4 movies per season (3 licensed, 1 produced)." style={own.notice} />
              </View>
              {market.slice(0, drawn).map((movie, index) => (
                <MarketEntry
                  key={movie.id}
                  movie={movie}
                  index={index}
                  status={getRemainingText(settings, movie.week)}
                  onOpen={() => navigation.navigate('Movie', { id: movie.id })}
                  onBuy={() => void onBuy(movie.id)}
                />
              ))}
              {settings.year === settings.createYear ? (
                <View style={own.inside}>
                  <WarningUI
                    text="Movies produced by your own studio are automatically included in your streaming platform."
                    style={own.notice}
                  />
                </View>
              ) : null}
            </HeadedCard>

            <HeadedCard testID="streamedMovies" title="RECENTLY STREAMED MOVIES">
              {lists.streamed.length === 0 ? (
                <MyAppText style={[own.dimCentred, own.red, own.empty]}>No movies streamed yet.</MyAppText>
              ) : (
                lists.streamed.slice(0, Math.max(0, drawn - market.length)).map((movie, index) => (
                  <StreamedMovieEntry
                    key={movie.id}
                    movie={movie}
                    settings={settings}
                    index={index}
                    studioTag={studioTag}
                    onPress={() => navigation.navigate('Movie', { id: movie.id })}
                  />
                ))
              )}
            </HeadedCard>
          </>
        )}
      </ScrollView>
      {success.overlay}
    </MyAppSafeAreaView>
  );
}

/**
 * The status text comes ready-made, as working it out takes the settings, which an entry does not
 * receive.
 */
type MarketEntryProps = { movie: Movies; index: number; status: string; onOpen: () => void; onBuy: () => void };

/** A coming movie whose rights are for sale: it opens its profile, and "BUY" asks to buy them. */
function MarketEntry({ movie, index, status, onOpen, onBuy }: MarketEntryProps) {
  // The area that opens the movie and the "BUY" button lie side by side, not nested, so a press on
  // one does not trigger the other. streamingVal is in millions: 150 is multiplied out and shown
  // as $150,000,000, while the budget keeps its short form, such as 100M.
  return (
    <View
      testID={`marketMovie-${movie.id}`}
      style={[own.entry, { backgroundColor: index % 2 === 0 ? colors.tablo1 : colors.tablo2 }]}
    >
      <TouchableOpacity testID={`marketOpen-${movie.id}`} style={own.entryLeft} onPress={onOpen}>
        <MyAppText numberOfLines={1}>{movie.name}</MyAppText>
        <View style={own.row}>
          <StatChip icon="money" text={`${movie.budget}M`} />
          <MyAppText numberOfLines={1} style={own.status}>
            {status}
          </MyAppText>
        </View>
      </TouchableOpacity>
      <View style={own.entryRight}>
        <MyAppText style={own.priceLabel}>Streaming Price</MyAppText>
        <View style={own.row}>
          <View style={own.priceTile}>
            <SimpleIcon icon="money" width={14} height={14} />
            <MyAppText testID={`marketPrice-${movie.id}`} numberOfLines={1} style={own.price}>
              {`$${fnc_para(movie.streamingVal * 1_000_000)}`}
            </MyAppText>
          </View>
          <TouchableOpacity
            testID={`buyStream-${movie.id}`}
            accessibilityRole="button"
            style={own.buy}
            onPress={onBuy}
          >
            <MyAppText style={own.buyText}>BUY</MyAppText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Later styles in an array win, so red has to follow dimCentred to lift the opacity from 0.6 to
 * 0.9. In a market entry the left side takes the remaining width and the right side does not
 * shrink, so a long movie name is cut to one line before the price and "BUY" lose room.
 */
const own = StyleSheet.create({
  column: { padding: 10, gap: 10 },
  welcome: { alignItems: 'center', gap: 8 },
  welcomeTitle: { fontFamily: fonts.displayBold, fontSize: 18, lineHeight: 24, textAlign: 'center' },
  welcomeButton: { alignSelf: 'stretch' },
  dimCentred: { opacity: 0.6, textAlign: 'center', fontSize: 14, lineHeight: 19 },
  red: { color: colors.red, opacity: 0.9 },
  empty: { padding: 12 },
  subsCard: { alignItems: 'center' },
  subsLabel: { opacity: 0.6, fontSize: 14, lineHeight: 18 },
  subs: { fontFamily: fonts.displayBold, fontSize: 30, lineHeight: 38 },
  notice: { marginBottom: 0 },
  inside: { padding: 10, gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 8 },
  entryLeft: { flex: 1, minWidth: 0 },
  entryRight: { alignItems: 'flex-end', flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  status: { color: colors.pink, fontSize: 12, lineHeight: 15, flexShrink: 1 },
  priceLabel: { fontSize: 11, lineHeight: 14, opacity: 0.6 },
  priceTile: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  price: { fontSize: 12, lineHeight: 15, fontWeight: '700' },
  buy: { backgroundColor: colors.green, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5 },
  buyText: { fontWeight: '700', fontSize: 13, lineHeight: 16 },
});

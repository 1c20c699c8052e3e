/*
 * Loads the settings, the player and the season's movie in one pass, and settings.studio then
 * decides what is drawn: at 0 the founding form, otherwise the tabs. The load callback also writes
 * the stored name and colour into the navigation header. Founding a studio, a change reported by
 * the wizard and a change reported by the scripts tab end in the same reload, so the screen
 * follows the stored records rather than a local copy. The form's name and colour, the chosen tab
 * and the wizard flag are the local state.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameScreenProps } from '../app/routes';
import {
  HomePara,
  LoadingView,
  MyAppButton,
  MyAppSafeAreaView,
  MyAppText,
  MyAppView,
  SimpleIcon,
  colors,
  fonts,
  useSingleFlight,
} from '../components';
import { fitFontSize } from '../components/fitFontSize';
import { useScreenData } from '../components/useScreenData';
import { toPlain } from '../db';
import { fnc_para } from '../engine/format';
import { createStudio } from '../engine/studio/createStudio';
import { BrandColorPicker, StudioBadge, StudioNameInput } from './StudioDetailsFields';
import { brandColorAt } from './brandColors';
import { CreateNewMovie } from './CreateNewMovie';
import { ProducedMoviesUI } from './ProducedMoviesUI';
import { StudioHeaderGear } from './StudioHeaderGear';
import { StudioScriptsUI } from './StudioScriptsUI';
import { StudioSeasonMovie } from './StudioSeasonMovie';
import { useSuccessOverlay } from './useSuccessOverlay';
import { showRefusal } from '../components/showRefusal';


/** The header's back control and gear leave the title this much less than the window's width. */
const HEADER_SIDES = 104;
/**
 * Upper and lower bounds handed to fitFontSize for the header title, in points.
 */
const TITLE_FONT_SIZE = 18;
const TITLE_MIN_FONT_SIZE = 12;
/** In the title's font a name of wide capitals (W, M) runs about 0.75 of the text size a glyph. */
const TITLE_GLYPH_EM = 0.75;

/** The header title's style: a long studio name on a narrow phone shrinks to show whole. */
function studioTitleStyle(title: string, windowWidth: number) {
  // On a 360-point window the title has 360 - 104 = 256 points. A 12-character name plus " Studio"
  // makes 19 glyphs, estimated at 18 * 0.75 = 13.5 points each, or 256.5 points, which is just too
  // wide at full size.
  const fontSize = fitFontSize(title, windowWidth - HEADER_SIDES, TITLE_FONT_SIZE, TITLE_MIN_FONT_SIZE, TITLE_GLYPH_EM);
  return { fontFamily: fonts.displayBold, fontSize };
}

/**
 * The position in this list is the value kept in the tab state. MOVIES must stay at index 0,
 * because selectTab and the render both test for 0. The label doubles as the React key, so labels
 * must differ.
 */
const TABS = [
  { label: 'MOVIES', testID: 'studioTabMovies' },
  { label: 'SCRIPTS', testID: 'studioTabScripts' },
] as const;

/**
 * The producer studio. Without a studio it is the founding form; afterwards the studio's home,
 * with its name and colour in the header, this season's production (or the production wizard),
 * the produced movies and the scripts.
 */
export function Studio({ navigation }: GameScreenProps<'Studio'>) {
  const [name, setName] = useState('');
  // An index into the brand colours, with null until a swatch is tapped. It is turned into a
  // colour by brandColorAt where one is needed.
  const [colorIndex, setColorIndex] = useState<number | null>(null);
  const [tab, setTab] = useState(0);
  // Set by CreateNewMovie through handleReadyMovie. While it is true the list of produced movies
  // is hidden, leaving the MOVIES tab to the wizard.
  const [wizardOpen, setWizardOpen] = useState(false);
  const success = useSuccessOverlay();
  const { data, reload } = useScreenData(
    (realm, settings, player) => {
      // The season's movie must match both the current year and studio === 1, so a studio movie
      // from an earlier year does not block a new production. Before a studio exists the lookup is
      // skipped.
      const movie = settings.studio > 0 ? realm.first('Movies', (m) => m.year === settings.year && m.studio === 1) : undefined;
      return { settings, player, seasonMovie: movie ? toPlain(movie) : undefined };
    },
    {
      failure: 'Studio loadData error:',
      onLoad: ({ settings }) => {
        // Without a studio the header keeps its default look, as there is no stored name or colour
        // to show.
        if (settings.studio <= 0) return;
        const title = `${settings.studioName} Studio`;
        navigation.setOptions({
          title,
          headerTitleStyle: studioTitleStyle(title, Dimensions.get('window').width),
          headerStyle: { backgroundColor: settings.studioColor },
          // The gear is installed together with the title, so it appears once a studio exists.
          headerRight: () => <StudioHeaderGear navigation={navigation} />,
        });
      },
    },
  );
  // These three stay undefined until the first load delivers data. The seasonMovie value can also
  // be undefined afterwards, which is what brings up CreateNewMovie.
  const settings = data?.settings;
  const player = data?.player;
  const seasonMovie = data?.seasonMovie;

  // The single-flight wrapper ignores a second tap while the first creation is still running, so a
  // double tap does not start two.
  const [handleCreateStudio] = useSingleFlight(async () => {
    // Nothing is validated here: the name and colour go to createStudio as they are, even with no
    // swatch chosen, and a refusal leaves the form filled in for another try.
    const color = brandColorAt(colorIndex);
    const result = await createStudio(name, color);
    if (!result.ok) {
      showRefusal(result);
      return;
    }
    // The overlay is rendered outside the branch on settings.studio, so it does not go away when
    // the founding form is replaced by the tabs.
    success.show(name, 'Your studio has been created!');
    // The reload brings in the new settings.studio, which switches the branch, and runs onLoad
    // again to fill the header. Without it the founding form would remain. It is not awaited, so
    // the handler ends at once.
    void reload();
  });

  // Moving to index 1 unmounts CreateNewMovie, but wizardOpen lives in this component and would
  // stay true. Without the reset, coming back would show a fresh wizard with the produced movies
  // still hidden.
  const selectTab = (index: number) => {
    // Leaving the MOVIES tab discards the wizard with its choices.
    if (index !== 0) setWizardOpen(false);
    setTab(index);
  };

  // This return has to stay below the hooks above: React requires the same hooks in the same order
  // on each render, and the first render has no data yet.
  if (!settings || !player) return <LoadingView />;

  // The scroll view's "handled" setting lets a button take the first tap while the keyboard is
  // open, where the default would spend that tap on closing the keyboard.
  return (
    <MyAppSafeAreaView testID="studioScreen">
      {success.overlay}
      <View style={own.money}>
        <HomePara settings={settings} />
      </View>
      <ScrollView contentContainerStyle={own.column} keyboardShouldPersistTaps="handled">
        {settings.studio === 0 ? (
          <View testID="studioFounding" style={own.gap}>
            <MyAppText style={own.welcome}>Welcome to the Producer Studio.</MyAppText>
            <MyAppText style={own.intro}>
              Create your own film company and start producing movies with actors from your network.
            </MyAppText>
            <MyAppView style={own.gap}>
              <MyAppText style={own.heading}>START YOUR STUDIO</MyAppText>
              <BrandColorPicker selected={colorIndex} onSelect={setColorIndex} />
              <StudioNameInput testID="studioNameInput" value={name} onChange={setName} />
              <View style={own.price}>
                <SimpleIcon icon="money" width={24} height={24} />
                <MyAppText testID="studioPrice" style={own.priceText}>{`$${fnc_para(settings.createStudio)}`}</MyAppText>
              </View>
              <StudioBadge name={name} color={brandColorAt(colorIndex) ?? undefined} />
              <TouchableOpacity testID="createStudioButton" accessibilityRole="button" onPress={() => void handleCreateStudio()}>
                <MyAppButton style={{ backgroundColor: colors.green }}>Create Studio</MyAppButton>
              </TouchableOpacity>
            </MyAppView>
          </View>
        ) : (
          <View testID="studioContent">
            <View style={own.tabs}>
              {TABS.map((t, index) => (
                <TouchableOpacity
                  key={t.label}
                  testID={t.testID}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: index === tab }}
                  style={own.tab}
                  onPress={() => selectTab(index)}
                >
                  <MyAppButton style={{ backgroundColor: index === tab ? colors.primary : colors.gray }}>{t.label}</MyAppButton>
                </TouchableOpacity>
              ))}
            </View>
            {tab === 0 ? (
              <>
                {seasonMovie ? (
                  <StudioSeasonMovie navigation={navigation} movie={seasonMovie} settings={settings} />
                ) : (
                  <CreateNewMovie handleReadyMovie={setWizardOpen} onChange={() => void reload()} />
                )}
                {wizardOpen ? null : <ProducedMoviesUI />}
              </>
            ) : (
              <StudioScriptsUI onChange={() => void reload()} />
            )}
          </View>
        )}
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

const own = StyleSheet.create({
  money: { padding: 10, paddingBottom: 0 },
  column: { padding: 10, paddingBottom: 40 },
  gap: { gap: 10 },
  welcome: { fontSize: 20, lineHeight: 26, textAlign: 'center', fontWeight: '700' },
  intro: { fontSize: 14, lineHeight: 20, textAlign: 'center', opacity: 0.6 },
  heading: { fontSize: 18, lineHeight: 24, textAlign: 'center', fontWeight: '700' },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  priceText: { fontSize: 18, lineHeight: 24 },
  tabs: { flexDirection: 'row', backgroundColor: colors.gray, borderRadius: 10, padding: 3, marginBottom: 10 },
  tab: { flex: 1, padding: 2 },
});

/*
 * Shows a sheet for filling one role of a film and reports the chosen actor to its parent. The
 * stored actors are filtered and sorted once per load, together with the settings whose year gives
 * the ages. The cast lists passed in are reduced to plain ids, and each candidate line is checked
 * against them while rendering, so a change in the cast alters the lines without a new load.
 * Pressing an offer only calls back with a copied actor and the role; the sheet stores nothing and
 * leaves the cast to its parent.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  LoadingView,
  MyAppButton,
  MyAppSafeAreaView,
  MyAppText,
  OverallUI,
  SimpleIcon,
  WarningUI,
  colors,
} from '../components';
import { useScreenData } from '../components/useScreenData';
import type { Actors } from '../db';
import { fnc_para, formatName } from '../engine/format';
import { actorSalary } from '../engine/formulas';
import { RoleCode } from '../engine/codes';

/** An actor as the picker hands it to the wizard. */
export type CastActor = Pick<Actors, 'id' | 'actorName' | 'overall' | 'gender' | 'year'>;
/**
 * The role is the one the sheet was opened with, handed back unchanged so the receiver knows which
 * kind of slot the actor is for.
 */
export type CastChoice = { actor: CastActor; role: number };

/**
 * The three extra fields are what the load filters on. They stop here: the offer builds its actor
 * field by field, so they don't reach the parent.
 */
type Candidate = CastActor & Pick<Actors, 'movieID' | 'inactive' | 'connected'>;

/**
 * Neither callback hides the sheet. After an offer or a press on close it stays on screen until
 * the parent stops rendering it.
 */
export type CastSelectUIProps = {
  onSelect: (choice: CastChoice) => void;
  onClose: () => void;
  /** 1 lead; anything else a supporting role. */
  role: number;
  /** The slot's gender: 1 male, 2 female. */
  gender: number;
  /**
   * The four lists hold whoever is already chosen for the film. They are typed unknown because
   * extractIds accepts objects, numbers, numeric strings or nothing at all; a missing list simply
   * marks nobody as taken.
   */
  leadMale?: unknown;
  leadFemale?: unknown;
  supportMale?: unknown;
  supportFemale?: unknown;
};

/** The ids of a cast list: entries that are objects give their `id`, others themselves; no list gives none. */
export function extractIds(list: unknown): number[] {
  // Anything but an array counts as no list, even a single id such as '7'.
  if (!Array.isArray(list)) return [];
  const ids: number[] = [];
  for (const entry of list) {
    // This must come before the typeof test: typeof null is 'object', so a null entry would
    // otherwise throw when its id is read.
    if (entry === null || entry === undefined) continue;
    const id = typeof entry === 'object' ? (entry as { id?: unknown }).id : entry;
    // An object without an id is skipped here, since Number would turn undefined into NaN and null
    // into 0, neither of which names a chosen actor.
    if (id === null || id === undefined) continue;
    // Ids end up as numbers so that '5' and 5 compare equal later. Order and duplicates are kept;
    // the lookup needs neither removed.
    ids.push(Number(id));
  }
  return ids;
}

/**
 * The actors the studio may cast into one slot: free, active actors of the player's network of
 * the slot's gender, best first. Those already chosen for another slot stay listed, dimmed.
 */
export function CastSelectUI({
  onSelect,
  onClose,
  role,
  gender,
  leadMale,
  leadFemale,
  supportMale,
  supportFemale,
}: CastSelectUIProps) {
  // Recomputed only when one of the four props is a different reference. A list changed in place
  // would keep its old ids here, so the parent has to pass a new array when the cast changes.
  const castIds = useMemo(
    () => [extractIds(leadMale), extractIds(leadFemale), extractIds(supportMale), extractIds(supportFemale)],
    [leadMale, leadFemale, supportMale, supportFemale],
  );
  // Looks through all four lists, not just the one for this slot, so an actor chosen as lead
  // cannot be offered a supporting role in the same film.
  const isInCurrentCast = (id: unknown): boolean => {
    // Number('') and Number(null) are both 0, so without this guard a blank id would be looked up
    // as actor 0.
    if (id === null || id === undefined || id === '') return false;
    // includes compares without converting types, so both sides must be numbers: with leadMale [{
    // id: 3 }], an id of '3' becomes 3 and is found in the first list.
    const n = Number(id);
    return castIds.some((ids) => ids.includes(n));
  };

  // Loaded when shown and for each gender asked for.
  const { data } = useScreenData(
    (realm, settings) => ({
      settings,
      candidates: realm
        .objects('Actors', {
          // All five conditions must hold. Id 0 is left out, and a movieID of 0 means the actor is
          // in no film. An actor picked for the film being set up can still have movieID 0, which
          // is why the cast lists are checked separately. The gender comes from the current props,
          // so it also has to be the load's key; otherwise a changed slot would keep the earlier
          // list.
          where: (a) => a.id !== 0 && a.inactive === 0 && a.connected === 1 && a.movieID === 0 && a.gender === gender,
          sort: [{ field: 'overall', order: 'desc' }],
        })
        .map(({ id, actorName, overall, gender: g, year, movieID, inactive, connected }): Candidate => ({
          id,
          actorName,
          overall,
          gender: g,
          year,
          movieID,
          inactive,
          connected,
        })),
    }),
    { failure: 'CastSelectUI load error:', key: gender, onFocus: false },
  );

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render, loaded or not.
  if (!data) return <LoadingView />;
  // Both come from the same load, so the ages are worked out with the year that was read along
  // with the actors: 2025 in the settings and 1990 on the actor show 35.
  const { settings, candidates } = data;

  // Any value other than 1 gets the female icon. It serves both the slot in the heading and each
  // candidate's line.
  const genderIcon = (g: number) => (g === 1 ? 'male' : 'female');
  return (
    <MyAppSafeAreaView testID="castSelect" style={own.sheet}>
      <ScrollView contentContainerStyle={own.column}>
        <View style={own.heading}>
          <SimpleIcon icon={genderIcon(gender)} width={20} height={20} />
          <MyAppText style={own.headingText}>{`Select an Actor for the ${role === RoleCode.Lead ? 'Lead' : 'Support'} Role`}</MyAppText>
          <TouchableOpacity testID="castSelectClose" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={own.close}>
            <SimpleIcon icon="close" width={16} height={16} />
          </TouchableOpacity>
        </View>
        <WarningUI text="Only network actors not in a movie this year are eligible. Meet actors through films or award events to expand your network." />
        {candidates.length === 0 ? (
          <WarningUI icon="warning" color="#BC4749" text="There are no available actors in your network who are currently free." />
        ) : null}
        {candidates.map((actor, index) => {
          // Decides the whole line: a taken actor is dimmed and gets a note in place of the fee
          // and the offer button, so the same person cannot be picked twice.
          const taken = isInCurrentCast(actor.id);
          return (
            <View
              key={actor.id}
              testID={`castCandidate-${actor.id}`}
              style={[own.line, { backgroundColor: index % 2 === 0 ? colors.tablo1 : colors.tablo2 }]}
            >
              <View style={[own.who, taken ? own.dim : null]}>
                <OverallUI deger={actor.overall} boyut={32} />
                <View style={own.nameBox}>
                  <MyAppText numberOfLines={1} style={own.name}>
                    {formatName(actor.actorName)}
                  </MyAppText>
                  <View style={own.age}>
                    <MyAppText style={own.ageText}>{settings.year - actor.year}</MyAppText>
                    <SimpleIcon icon={genderIcon(actor.gender)} width={12} height={12} />
                  </View>
                </View>
              </View>
              {taken ? (
                <MyAppText testID="alreadyInCast" style={own.taken}>
                  Already in cast.
                </MyAppText>
              ) : (
                <View style={own.offer}>
                  <MyAppText testID="castFee" style={own.fee}>{`$${fnc_para(actorSalary(actor.overall, role))}`}</MyAppText>
                  <TouchableOpacity
                    testID={`offerButton-${actor.id}`}
                    accessibilityRole="button"
                    onPress={() =>
                      onSelect({
                        actor: {
                          id: Number(actor.id),
                          actorName: String(actor.actorName),
                          overall: Number(actor.overall),
                          gender: Number(actor.gender),
                          year: Number(actor.year),
                        },
                        role,
                      })
                    }
                  >
                    <MyAppButton style={own.offerButton} textStyle={own.offerText}>
                      Offer
                    </MyAppButton>
                  </TouchableOpacity>
                </View>
              )}
            </View>
          );
        })}
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

/**
 * The dimming applies to the actor's half of a line only, which keeps the note beside it readable.
 * The zero minWidth on that half and on the name box lets them shrink below the width of their
 * text, so a long name is cut to one line instead of pushing the fee and button out.
 */
const own = StyleSheet.create({
  sheet: { backgroundColor: colors.black, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  column: { padding: 10, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, backgroundColor: colors.gray, borderRadius: 10 },
  headingText: { flex: 1, fontSize: 15, lineHeight: 20 },
  close: { backgroundColor: colors.red, borderRadius: 14, padding: 6 },
  line: { flexDirection: 'row', alignItems: 'center', padding: 6, borderRadius: 8, gap: 6 },
  who: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  dim: { opacity: 0.2 },
  nameBox: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, lineHeight: 18 },
  age: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ageText: { fontSize: 12, lineHeight: 16, opacity: 0.7 },
  taken: { color: colors.green, fontSize: 12, lineHeight: 16 },
  offer: { alignItems: 'flex-end', gap: 3 },
  fee: { fontSize: 12, lineHeight: 16 },
  offerButton: { backgroundColor: colors.green, paddingVertical: 4, paddingHorizontal: 12 },
  offerText: { fontSize: 13, lineHeight: 17 },
});

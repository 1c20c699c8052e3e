/*
 * Reads two lists from the same table and lets the player move a script from one to the other by
 * buying it. A purchase runs as a check, a confirmation, the write and a success message, and
 * stops at the first refusal or at Cancel. Afterwards the lists are read again and the parent is
 * told, so that it can refresh what it shows, such as the money.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppText, MyAppView, WarningUI, askConfirm, colors, showAlert, useSingleFlight } from '../components';
import { toPlain, type Scripts } from '../db';
import { fnc_para } from '../engine/format';
import { buyScript, checkScriptPurchase } from '../engine/studio/buyScript';
import { ScriptCard } from './ScriptCard';
import { useScreenData } from '../components/useScreenData';
import { showRefusal } from '../components/showRefusal';

export type StudioScriptsUIProps = {
  /** Called after every purchase. */
  onChange?: () => void;
  /** Only the market, without the library. */
  onlyAvb?: boolean;
};

/**
 * One shared array, so the fallback keeps the same reference from render to render while there is
 * no data.
 */
const NO_SCRIPTS: Scripts[] = [];

/**
 * The studio's scripts: the library (bought, not yet produced, of any season) and this season's
 * market. A script not bought in its own season never returns.
 */
export function StudioScriptsUI({ onChange, onlyAvb = false }: StudioScriptsUIProps) {
  // Loaded when shown and after each purchase.
  const { data, reload } = useScreenData(
    (realm, settings) => ({
      library: realm
        .objects('Scripts', { where: (s) => s.owned === 1 && s.used === 0, sort: [{ field: 'price', order: 'desc' }] })
        .map((s) => toPlain(s)),
      market: realm
        .objects('Scripts', { where: (s) => s.year === settings.year && s.owned === 0, sort: [{ field: 'price', order: 'desc' }] })
        .map((s) => toPlain(s)),
    }),
    { failure: 'StudioScriptsUI loadData error:', onFocus: false },
  );
  // Before the first load both lists are empty, so the two "No scripts" texts can show for a
  // moment.
  const library = data?.library ?? NO_SCRIPTS;
  const market = data?.market ?? NO_SCRIPTS;

  // The flight covers the open confirmation too, so a tap on another card is ignored until the
  // player has answered.
  const [handleBuy] = useSingleFlight(async (id: number) => {
    // Checked before asking, so a player who cannot buy the script sees the refusal and no
    // confirmation. The check also supplies the price for the dialog's title.
    const check = await checkScriptPurchase(id);
    if (!check.ok) {
      showRefusal(check);
      return;
    }
    const price = `$${fnc_para(check.price)}`;
    if (!(await askConfirm(price, 'Are you sure you want to purchase this script?', 'OK'))) return;
    // The purchase can still be refused after the confirmation, so its own result is tested before
    // success is announced.
    const result = await buyScript(id);
    if (!result.ok) {
      showRefusal(result);
      return;
    }
    showAlert('Success', 'Script successfully added to your library.');
    // Reached only after a successful purchase. The reload is what moves the card, since the
    // script now has owned === 1 and matches the library's filter instead of the market's.
    void reload();
    onChange?.();
  });

  // The onlyAvb flag affects drawing alone; the library is still queried. Library cards get no
  // onPress, so buying starts from market cards.
  return (
    <View testID="studioScripts" style={own.column}>
      {onlyAvb ? null : (
        <MyAppView testID="myScripts" style={own.gap}>
          <MyAppText style={own.heading}>MY SCRIPTS</MyAppText>
          {library.length === 0 ? <MyAppText style={own.empty}>No scripts in your library.</MyAppText> : null}
          <View style={own.libraryLine}>
            {library.map((script) => (
              <ScriptCard key={script.id} script={script} kind="library" style={own.share} />
            ))}
          </View>
        </MyAppView>
      )}
      <MyAppView testID="availableScripts" style={own.gap}>
        <MyAppText style={own.heading}>AVAILABLE SCRIPTS</MyAppText>
        {market.length === 0 ? <MyAppText style={own.empty}>No scripts available.</MyAppText> : null}
        <WarningUI text="Each year, 3 new scripts become available. If not purchased, they won't return." />
        <View style={own.marketGrid}>
          {market.map((script) => (
            <ScriptCard key={script.id} script={script} kind="market" onPress={(id) => void handleBuy(id)} style={own.third} />
          ))}
        </View>
      </MyAppView>
    </View>
  );
}

/**
 * Three market cards take 3 * 31.5 = 94.5% of the row. The remaining 5.5% must hold two 5-point
 * gaps, which works from about 182 points of width; below that the third card wraps. Library cards
 * share a single row equally instead.
 */
const own = StyleSheet.create({
  column: { gap: 10 },
  gap: { gap: 10 },
  heading: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  empty: { color: colors.red, opacity: 0.6, fontSize: 14, lineHeight: 20 },
  libraryLine: { flexDirection: 'row', gap: 5 },
  share: { flex: 1, minWidth: 0 },
  marketGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  third: { width: '31.5%' },
});

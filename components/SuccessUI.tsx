import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PopupType } from '../engine/codes';
import { fnc_para } from '../engine/format';
import { CelebrationAnimation } from './CelebrationAnimation';
import { MyAppButton } from './MyAppButton';
import { MyAppText } from './MyAppText';
import { SimpleIcon } from './SimpleIcon';
import { holdPresses } from './holdPresses';
import { colors } from './theme';
import { useBackWhile } from './useBackWhile';

/** Popup types the overlay can show (`PopupType`): 1 studio profit, 2 message, 3 congratulations. */
export type SuccessType = number;

export type SuccessUIProps = {
  visible?: boolean;
  type?: SuccessType;
  /** Title. */
  data1?: string;
  /** Text; a line break starts a new line. */
  data2?: string;
  /** Type 1: an amount in millions of dollars; type 3: an icon key. */
  data3?: string;
  /** Further fields of a popup record may be passed and are not shown. */
  [extra: string]: unknown;
  onClose?: () => void;
};

/** Millions in a popup's text field as whole dollars: "12" reads "$12,000,000", "" reads "$0". */
export function profitText(data3: string): string {
  const millions = Number(data3);
  return `$${fnc_para(Number.isFinite(millions) ? millions * 1_000_000 : 0)}`;
}

const ignore = () => undefined;

/** What the overlay uncovers lies under the finger: the second tap of a double tap must not press it. */
function close(onClose: (() => void) | undefined): void {
  holdPresses();
  onClose?.();
}

/**
 * The full-screen overlay that announces a good outcome. "Continue" is the only way out: the back
 * key (the browser's Back on the web) and touches on the backdrop do nothing, and hiding it is the
 * caller's business.
 */
export function SuccessUI({ visible = false, type = 0, data1 = '', data2 = '', data3 = '', onClose }: SuccessUIProps) {
  useBackWhile(visible, ignore);
  const known = Object.values<number>(PopupType).includes(type);
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={ignore}>
      <SafeAreaView testID="successUI" style={own.backdrop}>
        {known ? (
          <>
            <CelebrationAnimation size={250} />
            <MyAppText testID="successTitle" style={[own.title, type === PopupType.Congratulations ? null : own.titleSpace]}>
              {data1}
            </MyAppText>
            {type === PopupType.StudioProfit ? (
              <View style={own.moneyTile}>
                <SimpleIcon icon="money" width={32} height={32} />
                <MyAppText testID="successAmount" style={own.amount}>
                  {profitText(data3)}
                </MyAppText>
              </View>
            ) : null}
            {type === PopupType.Congratulations ? (
              <View style={own.picture}>
                <SimpleIcon icon={data3} width={128} height={128} />
              </View>
            ) : null}
            <MyAppText testID="successText" style={own.text}>
              {data2}
            </MyAppText>
          </>
        ) : null}
        <TouchableOpacity testID="successContinueButton" accessibilityRole="button" onPress={() => close(onClose)}>
          <MyAppButton style={own.button}>Continue</MyAppButton>
        </TouchableOpacity>
      </SafeAreaView>
    </Modal>
  );
}

const own = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 30, lineHeight: 34, textAlign: 'center', paddingHorizontal: 10 },
  titleSpace: { marginBottom: 20 },
  moneyTile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray,
    padding: 10,
    borderRadius: 10,
    marginBottom: 20,
  },
  amount: { marginLeft: 10, fontSize: 20, lineHeight: 30 },
  picture: { marginVertical: 10 },
  text: { lineHeight: 20, opacity: 0.7, textAlign: 'center', marginHorizontal: 10, marginBottom: 20 },
  button: { minWidth: 200, backgroundColor: colors.primary },
});

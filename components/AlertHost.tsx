import React, { useLayoutEffect, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { alertQueue } from './alertQueue';
import { holdPresses } from './holdPresses';
import { PressShield } from './PressShield';
import { useBackWhile } from './useBackWhile';
import { MyAppButton } from './MyAppButton';
import { MyAppText } from './MyAppText';
import { colors } from './theme';

const ignore = () => undefined;

/**
 * Shows the alerts that `showAlert` queues on the web, one at a time, above every screen and
 * overlay. On phones the queue stays empty and this draws nothing.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const shownId = alert?.id;
  // An alert comes up under the finger that raised it: the second tap of a double tap must not
  // press one of its buttons (a purchase confirmed unseen, a "Success" closed unread).
  useLayoutEffect(() => {
    if (shownId !== undefined) holdPresses();
  }, [shownId]);
  // As the phone's back key does with an alert up, the browser's Back does nothing meanwhile:
  // the screen that asked stays under its alert.
  useBackWhile(alert !== undefined, ignore);
  if (!alert) return null;
  return (
    // Escape and taps on the backdrop do nothing: only a button closes the alert.
    <Modal visible transparent animationType="fade" onRequestClose={ignore}>
      <View style={own.layer}>
        <View style={own.backdrop}>
          <View testID="alertModal" accessibilityRole="alert" style={own.box}>
            <MyAppText testID="alertTitle" style={own.title}>
              {alert.title}
            </MyAppText>
            {alert.text ? (
              <MyAppText testID="alertText" style={own.text}>
                {alert.text}
              </MyAppText>
            ) : null}
            <View style={own.buttons}>
              {alert.buttons.map((button, index) => {
                const cancel = button.style === 'cancel';
                const destructive = button.style === 'destructive';
                return (
                  <TouchableOpacity
                    key={`${alert.id}-${index}`}
                    testID={`alertButton${index}`}
                    accessibilityRole="button"
                    style={own.buttonSlot}
                    onPress={() => alertQueue.press(alert.id, index)}
                  >
                    <MyAppButton
                      style={cancel ? own.cancelFace : destructive ? own.destructiveFace : null}
                      textStyle={cancel ? own.cancelLabel : null}
                    >
                      {button.text}
                    </MyAppButton>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        </View>
        <PressShield />
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.black,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    padding: 20,
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', marginBottom: 8 },
  text: { opacity: 0.8, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12, gap: 10 },
  buttonSlot: { flexGrow: 1 },
  cancelFace: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.gray },
  cancelLabel: { color: colors.white, opacity: 0.8 },
  destructiveFace: { backgroundColor: colors.red },
});

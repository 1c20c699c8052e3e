// First of all: the save starts opening while the rest of the code is evaluated.
import './app/openSaveEarly';

import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { SaveGate } from './app/SaveGate';

// The app's registered name is ours, not Expo's default "main".
export const APP_NAME = 'reelhaven';

// The loader of the bundler's async chunks (the seed tables come in one). Expo's own entry
// installs it; this app registers itself, so it installs it here. A require, not an import:
// the module ships as source that the compiler would check with the app.
require('expo/src/async-require');

// Inlined at build time: only the end-to-end test build carries the hooks.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  require('./app/testHooks').installTestHooks();
}

function Game() {
  return createElement(SaveGate, null, createElement(App));
}

AppRegistry.registerComponent(APP_NAME, () => Game);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}

import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DarkTheme, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AlertHost';
import { documentTitle } from '../components/gameName';
import { holdPresses } from '../components/holdPresses';
import { PressShield } from '../components/PressShield';
import { LoadingView } from '../components/LoadingView';
import { AppContext, type AppContextValue } from './AppContext';
import { NavGame } from './NavGame';
import { NavGiris } from './NavGiris';
import { startApp } from './startApp';
import { useAppAssets } from './useAppAssets';
import { useBrowserHistory } from './useBrowserHistory';

/** The one container ref, handed to whichever stack is shown. */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The root component. It shows the busy overlay until the fonts, the pictures and the first read
 * of "start" are done, then the game stack or the new-career stack. The alert host sits above the
 * navigator, so an alert raised just before a stack swap still shows.
 */
export default function App() {
  const assetsReady = useAppAssets();
  const [logged, setLogged] = useState(false);
  const [name] = useState('');
  const [readDone, setReadDone] = useState(false);

  useEffect(() => {
    let live = true;
    void startApp().then((inGame) => {
      if (!live) return;
      setLogged(inGame);
      setReadDone(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const syncHistory = useBrowserHistory(navigationRef);
  const onNavigationChange = useCallback(() => {
    holdPresses();
    syncHistory();
  }, [syncHistory]);

  const context = useMemo<AppContextValue>(() => ({ logged, setLogged, name }), [logged, name]);

  return (
    <SafeAreaProvider>
      <View testID="appRoot" style={own.root}>
        {readDone && assetsReady ? (
          <AppContext.Provider value={context}>
            {/* A new container per stack: swapping stacks discards the old one's history whole.
                No linking and no saved state: every launch opens at the stack's first route. */}
            {/* Every screen change, a stack swap included, holds presses for a moment, and on the
                web keeps the browser's history in step with the stack. The tab carries the
                game's name. */}
            <NavigationContainer
              key={logged ? 'game' : 'newCareer'}
              ref={navigationRef}
              theme={DarkTheme}
              documentTitle={{ formatter: documentTitle }}
              onReady={onNavigationChange}
              onStateChange={onNavigationChange}
            >
              {logged ? <NavGame /> : <NavGiris />}
            </NavigationContainer>
          </AppContext.Provider>
        ) : (
          <LoadingView />
        )}
        <PressShield />
      </View>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const own = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { kv } from '../db/kv';
import { LoadingView } from '../components/LoadingView';
import { MyAppSafeAreaView } from '../components/MyAppSafeAreaView';
import { logger } from '../lib/logger';
import { AnaSayfa, LazyBaslangic } from './rootScreens';
import { isStored } from './startApp';
import type { GameScreenProps } from './routes';

/**
 * The first screen of the game stack: the intro once per career (until "start" is stored), the
 * home screen otherwise. It reads "start" when it is created and after the intro, never on return.
 */
export function Root({ navigation }: GameScreenProps<'Root'>) {
  const [loading, setLoading] = useState(true);
  const [intro, setIntro] = useState(false);
  const loadingRef = useRef(true);

  const load = useCallback(async () => {
    const wasLoading = loadingRef.current;
    loadingRef.current = true;
    setLoading(true);
    try {
      const start = await kv.getItem('start');
      setIntro(!isStored(start));
    } catch (error) {
      // The intro flag keeps its value: the home screen on a fresh root, the intro after its button.
      logger.error('Başlangıç testi yapılmış.', error);
    }
    logger.log('ok.');
    logger.log('Loading', wasLoading);
    loadingRef.current = false;
    setLoading(false);
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const handleBaslangicClick = useCallback(async () => {
    try {
      await kv.setItem('start', '1');
    } catch (error) {
      logger.error('Could not save "start" to the key-value store:', error);
      return;
    }
    logger.log('Start kaydedildi');
    void load();
  }, [load]);

  let content: React.ReactNode;
  if (loading) {
    content = <LoadingView />;
  } else if (intro) {
    content = (
      <MyAppSafeAreaView>
        <LazyBaslangic handleBaslangicClick={handleBaslangicClick} />
      </MyAppSafeAreaView>
    );
  } else {
    content = <AnaSayfa navigation={navigation} />;
  }
  return (
    <View testID="rootScreen" style={{ flex: 1, backgroundColor: 'black' }}>
      {content}
    </View>
  );
}

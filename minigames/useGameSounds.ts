import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { SOUNDS } from '../assets/sounds';
import { openRealm } from '../db';
import { logger } from '../lib/logger';
import { GAME_SOUND_NAMES, type GameSoundName } from './rules/sounds';

/** The bundled file of each effect. */
const SOUND_FILES: Record<GameSoundName, number> = {
  'flip1.wav': SOUNDS.flip1,
  'wrong1.wav': SOUNDS.wrong1,
};

type AudioModule = typeof import('expo-audio');
let audioModule: AudioModule | null | undefined;

/**
 * The playback module, loaded the first time a game wants sound. Where the platform cannot
 * provide it (a build without the native module, a test renderer) the games stay silent.
 */
function loadAudioModule(): AudioModule | null {
  if (audioModule === undefined) {
    try {
      audioModule = require('expo-audio') as AudioModule;
    } catch (error) {
      logger.warn('Ses modülü yüklenemedi:', error);
      audioModule = null;
    }
  }
  return audioModule;
}

/** Whether the skill games play their sounds: the first settings record's switch is 1. */
export async function loadSoundsSettings(): Promise<boolean> {
  try {
    const realm = await openRealm();
    return realm.first('Settings')?.sounds === 1;
  } catch (error) {
    logger.error('loadData sırasında hata:', error);
    return false;
  }
}

/**
 * The two effects of one game instance. The switch is read once, when the game is created;
 * with sound on both effects load then and are released with the game. A move made before an
 * effect is ready is silent, and an effect that fails to load is never heard.
 */
export function useGameSounds(): (name: GameSoundName) => void {
  const soundOn = useRef(false);
  const ready = useRef(new Map<GameSoundName, AudioPlayer>());

  useEffect(() => {
    let alive = true;
    const players: AudioPlayer[] = [];
    const subscriptions: { remove: () => void }[] = [];
    const cache = ready.current;

    const failed = (name: GameSoundName, error: unknown) => {
      cache.delete(name);
      logger.error(`Ses yükleme hatası: ${name}`, error);
    };

    void loadSoundsSettings().then((on) => {
      if (!alive || !on) return;
      const audio = loadAudioModule();
      if (!audio) return;
      soundOn.current = true;
      for (const name of GAME_SOUND_NAMES) {
        try {
          const player = audio.createAudioPlayer(SOUND_FILES[name]);
          players.push(player);
          subscriptions.push(
            player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
              if (!alive) return;
              if (status.error) failed(name, status.error);
              else if (status.isLoaded && !cache.has(name)) cache.set(name, player);
            }),
          );
          if (player.isLoaded) cache.set(name, player);
        } catch (error) {
          failed(name, error);
        }
      }
    });

    return () => {
      alive = false;
      soundOn.current = false;
      cache.clear();
      for (const subscription of subscriptions) subscription.remove();
      for (const player of players) {
        try {
          player.remove();
        } catch {
          // A player that never loaded has nothing to release.
        }
      }
    };
  }, []);

  return useCallback((name: GameSoundName) => {
    if (!soundOn.current) return;
    const player = ready.current.get(name);
    if (!player) return;
    // Stop first and start from the beginning, so a quick second move restarts the effect.
    try {
      player.pause();
      player
        .seekTo(0)
        .then(() => player.play())
        .catch((error: unknown) => logger.warn(`Ses çalma hatası: ${name}`, error));
    } catch (error) {
      logger.warn(`Ses çalma hatası: ${name}`, error);
    }
  }, []);
}

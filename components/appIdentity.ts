/**
 * What identifies the game to its players and stores, all read from app.json: its name
 * (`expo.name`), and what is set there before publishing: the phone builds' ids (`expo.android.package`, `expo.ios.bundleIdentifier`) and
 * `expo.extra.publishing` (the contact address, the App Store's numeric app id). Read from the
 * file itself, so the store links point at the very package the Android build carries, and the
 * web build needs no config module for it.
 */
import appConfig from '../app.json';

const { android, extra, name } = appConfig.expo;

/** The game's name as the player sees it, in the game and in the browser's tab. */
export const GAME_NAME: string = name;

/** Where players send bug reports and feedback. */
export const CONTACT_ADDRESS: string = extra.publishing.contactAddress;

/** The game's ids in the two stores. */
export const STORE_IDS = {
  /** The App Store's numeric app id. */
  ios: extra.publishing.appStoreId,
  /** The Play Store's id: the Android build's package name. */
  android: android.package,
} as const;

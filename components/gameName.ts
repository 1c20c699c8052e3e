import { GAME_NAME } from './appIdentity';

/** Route options as the navigator hands them to the document title. */
type TitleOptions = { title?: string; headerShown?: boolean } | undefined;

/**
 * The browser tab's title for a screen: the game's name, after the screen's own title where the
 * screen shows one in its header ("Settings – Reelhaven"). Screens without a header (the home
 * screen, the new-career form) show the name alone, never the route's inner name.
 */
export function documentTitle(options: TitleOptions, route: { name: string } | undefined): string {
  if (!route || options?.headerShown === false) return GAME_NAME;
  const title = typeof options?.title === 'string' && options.title !== '' ? options.title : route.name;
  return `${title} – ${GAME_NAME}`;
}

import { lazyScreen } from '../components/lazyScreen';
import type { AllTimeActorsProps } from '../career/AllTimeActors';
import type { RankingsProps } from '../career/Rankings';

/**
 * The screens of the home screen's Career, Legends and Rankings tabs. Each comes from its own
 * feature folder. The career tab is also the end-of-career view, so it comes with the home
 * screen; the other two tabs come in chunks of their own, fetched when first opened, and stand
 * here as the lazily loaded LazyAllTimeActors and LazyRankings.
 */
export { Kariyer } from '../career/Kariyer';
export const LazyAllTimeActors = lazyScreen<AllTimeActorsProps>('Legends tab', () =>
  import('../app/gameScreens').then((m) => m.AllTimeActors),
);
export const LazyRankings = lazyScreen<RankingsProps>('Rankings tab', () => import('../app/gameScreens').then((m) => m.Rankings));

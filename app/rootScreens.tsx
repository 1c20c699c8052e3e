import { lazyScreen } from '../components/lazyScreen';
import type { BaslangicProps } from '../minigames/Baslangic';

/**
 * The two faces of the root screen: the first-run intro and the home screen. The intro shows
 * once per career, right after the new-career form, so its code (the help pages and their skill
 * games) comes in a chunk of its own.
 */
export const LazyBaslangic = lazyScreen<BaslangicProps>('Intro', () => import('./gameScreens').then((m) => m.Baslangic));
export type { BaslangicProps };
export { AnaSayfa, type AnaSayfaProps } from '../home/AnaSayfa';

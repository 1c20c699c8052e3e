/**
 * The code of every screen that the first screen does not need: the game stack's other routes,
 * the home screen's Legends and Rankings tabs and the career's intro. The bundler makes this
 * module one chunk of its own, fetched when the first of them opens (or in the background once the
 * home screen is up); one chunk, so that nothing they share is loaded at start.
 */
export { AllTimeActors } from '../career/AllTimeActors';
export { Rankings } from '../career/Rankings';
export { Baslangic } from '../minigames/Baslangic';
export { Ayarlar } from '../newcareer/Ayarlar';
export { AyarlarUlkeSec } from '../newcareer/AyarlarUlkeSec';
export { Help } from '../minigames/Help';
export { OtherGames } from '../newcareer/OtherGames';
export { Achievements } from '../career/Achievements';
export { MovieDetail } from '../career/MovieDetail';
export { AwardNominations } from '../career/AwardNominations';
export { Skills } from '../career/Skills';
export { FullCalendar } from '../home/FullCalendar';
export { ScriptMemory } from '../minigames/ScriptMemory';
export { SceneRehearsal } from '../minigames/SceneRehearsal';
export { ActionScene } from '../minigames/ActionScene';
export { TopLifetimeGross } from '../career/TopLifetimeGross';
export { Studio } from '../studio/Studio';
export { StudioSettings } from '../studio/StudioSettings';
export { NetworkingParty } from '../studio/NetworkingParty';
export { StreamingDetail } from '../studio/StreamingDetail';
export { StreamingScreen } from '../studio/StreamingScreen';
export { TopActiveActors } from '../career/TopActiveActors';
export { AwardHistory } from '../career/AwardHistory';
// Animated's lists, which the web build fetches with these screens (see app/webLists).
export { AnimatedFlatList, AnimatedSectionList } from './webLists/animatedLists';

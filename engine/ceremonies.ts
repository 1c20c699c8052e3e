/**
 * The three award ceremonies of a season and the box-office award: every fact of a ceremony is
 * written here once, and the weekly steps, the GOAT formula, the calendar and the screens read it.
 */
import type { Actors, Archive, Movies, Settings } from '../db/schema';
import { AchievementId } from './achievementIds';

/** The facts of one ceremony, as the table below writes them. */
interface CeremonyFacts {
  /** `ActorAwards.award` and `MovieAwards.award` of its nominations. */
  key: string;
  /** Followed by " Award Winner" or " Producing Award" in popups; the ceremony's short name. */
  popupName: string;
  /** Title on the ceremony screen and in the award history. */
  title: string;
  /** The award score of actors and movies for this ceremony. */
  ratingField: keyof Actors & keyof Movies;
  /** Week whose weekly step makes the nominations. */
  nominationWeek: number;
  /** Week whose weekly step draws the winners. */
  winnersWeek: number;
  /** `Weeks.title` of the nominations' week. */
  nominationCode: string;
  /** `Weeks.title` of the winners' week; it ends in "awards". */
  winnersCode: `${string}awards`;
  /** `Weeks.desc` of the nominations' week. */
  nominationText: string;
  /** `Weeks.desc` of the winners' week. */
  winnersText: string;
  /** GOAT points of one win (the win also counts as a nomination). */
  goatWin: number;
  /** GOAT points of one nomination. */
  goatNomination: number;
  /** The trophy: popups, achievements and every screen that draws the ceremony. */
  icon: string;
  /** Achievement earned by the player's acting win. */
  actingAchievement: AchievementId;
  /** Achievement earned by a studio production's win. */
  producingAchievement: AchievementId;
  /** `Actors` (acting) and `Settings` (producing) counter of wins. */
  winsField: keyof Actors & keyof Settings;
  /** `Actors` (acting) and `Settings` (producing) counter of nominations, wins included. */
  nominationsField: keyof Actors & keyof Settings;
  archiveNominationField: keyof Archive;
  archiveWinField: keyof Archive;
  /** `Settings` list of the actors met at the ceremony. */
  connectedField: keyof Settings;
}

const TABLE = [
  {
    key: 'golden',
    popupName: 'Rose Globe',
    title: 'Rose Globe Awards',
    ratingField: 'ratingGolden',
    nominationWeek: 45,
    winnersWeek: 46,
    nominationCode: 'goldennom',
    winnersCode: 'goldenawards',
    nominationText: 'Rose Globe Nominations',
    winnersText: 'Rose Globe Winners',
    goatWin: 1200,
    goatNomination: 300,
    icon: 'kupa4',
    actingAchievement: AchievementId.RoseGlobeWinner,
    producingAchievement: AchievementId.RoseGlobeProducing,
    winsField: 'golden1',
    nominationsField: 'golden2',
    archiveNominationField: 'golden_nom',
    archiveWinField: 'golden_win',
    connectedField: 'connected1',
  },
  {
    key: 'british',
    popupName: 'British',
    title: 'British Awards',
    ratingField: 'ratingBritish',
    nominationWeek: 48,
    winnersWeek: 49,
    nominationCode: 'britishnom',
    winnersCode: 'britishawards',
    nominationText: 'British Awards Nominations',
    winnersText: 'British Awards Winners',
    goatWin: 1600,
    goatNomination: 400,
    icon: 'kupa3',
    actingAchievement: AchievementId.BritishWinner,
    producingAchievement: AchievementId.BritishProducing,
    winsField: 'british1',
    nominationsField: 'british2',
    archiveNominationField: 'british_nom',
    archiveWinField: 'british_win',
    connectedField: 'connected2',
  },
  {
    key: 'academia',
    popupName: 'Academia',
    title: 'Academia Awards',
    ratingField: 'ratingAcademia',
    nominationWeek: 51,
    winnersWeek: 52,
    nominationCode: 'academianom',
    winnersCode: 'academiaawards',
    nominationText: 'Academia Nominations',
    winnersText: 'Academia Winners',
    goatWin: 3200,
    goatNomination: 800,
    icon: 'kupa2',
    actingAchievement: AchievementId.AcademiaWinner,
    producingAchievement: AchievementId.AcademiaProducing,
    winsField: 'academia1',
    nominationsField: 'academia2',
    archiveNominationField: 'academia_nom',
    archiveWinField: 'academia_win',
    connectedField: 'connected3',
  },
] as const satisfies readonly CeremonyFacts[];

/** One ceremony; each field is the union of the three ceremonies' values. */
export type Ceremony = { readonly [F in keyof CeremonyFacts]: (typeof TABLE)[number][F] };

/** The three ceremonies, in the order they take place each season. */
export const CEREMONIES: readonly Ceremony[] = TABLE;

/** "golden", "british" or "academia". */
export type CeremonyKey = Ceremony['key'];

/** A ceremony's calendar code, as its two weeks carry it (nominations, then winners). */
export type AwardWeekCode = Ceremony['nominationCode' | 'winnersCode'];

/** The season's box-office award for movies: decided in week 45, before the Rose Globe nominations. */
export const BOX_OFFICE_AWARD = {
  key: 'boxoffice',
  label: 'Box Office',
  week: 45,
  achievement: AchievementId.Hitmaker,
  icon: 'award6',
} as const;

/** `ActorAwards.award`, `MovieAwards.award`: a ceremony's key, or the box-office award's. */
export type AwardCode = CeremonyKey | typeof BOX_OFFICE_AWARD.key;

/** The ceremony of an award key, or undefined for any other key. */
export function ceremonyOf(key: string): Ceremony | undefined {
  return CEREMONIES.find((c) => c.key === key);
}

/** The ceremony whose nominations' or winners' week carries the code, or undefined. */
export function ceremonyOfWeekCode(code: string): Ceremony | undefined {
  return CEREMONIES.find((c) => c.nominationCode === code || c.winnersCode === code);
}

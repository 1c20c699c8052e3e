import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AwardWeekCode } from '../engine/ceremonies';
import type { SkillGameField } from '../engine/player/skillGameWeeks';

/** A ceremony's calendar code, as the award weeks carry it. */
export type { AwardWeekCode };

/** Country chosen on "Country", handed back to the form that opened it. */
export type CountryParams = { isim?: string; flag?: string } | undefined;

/** The new-career stack: it opens at "Start Game". */
export type GirisStackParamList = {
  'Start Game': CountryParams;
  Country: undefined;
};

/** The game stack: it opens at "Root". */
export type GameStackParamList = {
  Root: undefined;
  Settings: CountryParams;
  Country: undefined;
  Help: undefined;
  'Other Games': undefined;
  Achievements: undefined;
  Actor: { id: number };
  Legends: { tab?: number } | undefined;
  Movie: { id: number };
  Rankings: undefined;
  'Award Nominations': { award: AwardWeekCode };
  Skills: undefined;
  'Full Calendar': undefined;
  'Script Memory': undefined;
  'Scene Rehearsal': undefined;
  Action: undefined;
  'Top Lifetime Gross': undefined;
  Studio: undefined;
  'Studio Settings': undefined;
  'Networking Party': undefined;
  'Streaming Detail': { id: number };
  Streaming: undefined;
  'Top Active Actors': undefined;
  'Award History': undefined;
};

export type GameRouteName = keyof GameStackParamList;

/** The screen of each skill game, opened from its calendar week. */
export const SKILL_GAME_ROUTES = {
  game1: 'Script Memory',
  game2: 'Scene Rehearsal',
  game3: 'Action',
} as const satisfies { readonly [F in SkillGameField]: GameRouteName };
export type SkillGameRoute = (typeof SKILL_GAME_ROUTES)[SkillGameField];
export type GirisRouteName = keyof GirisStackParamList;

/** Props a screen of the game stack receives: `GameScreenProps<'Actor'>`. */
export type GameScreenProps<R extends GameRouteName> = NativeStackScreenProps<GameStackParamList, R>;
/** Props a screen of the new-career stack receives: `GirisScreenProps<'Start Game'>`. */
export type GirisScreenProps<R extends GirisRouteName> = NativeStackScreenProps<GirisStackParamList, R>;
/** The game stack's navigation object, as the home screen and its parts receive it. */
export type GameNavigation = GameScreenProps<GameRouteName>['navigation'];

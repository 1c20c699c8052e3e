/** The codes the game writes into record fields. */

/** `Actors.role`, `Archive.role`, `ActorAwards.role`. */
export const RoleCode = { None: 0, Lead: 1, Support: 2 } as const;
export type RoleCode = (typeof RoleCode)[keyof typeof RoleCode];
/** The role of an actor cast in a movie. */
export type CastRole = typeof RoleCode.Lead | typeof RoleCode.Support;

/** `Actors.gender`, `ActorAwards.actorGender`. */
export const GenderCode = { Male: 1, Female: 2 } as const;
export type GenderCode = (typeof GenderCode)[keyof typeof GenderCode];

/** `Popups.type`. */
export const PopupType = { StudioProfit: 1, Message: 2, Congratulations: 3 } as const;
export type PopupType = (typeof PopupType)[keyof typeof PopupType];

/** `Weeks.title` of a release week; a rest week's is "". The award and skill-game weeks' codes are in their tables. */
export const RELEASE_WEEK = 'movie';

/** The titles of the weekly income list in `Settings.income`, in the order the weekly step writes them. */
export const IncomeLine = { Maas: 'maas', Stream: 'stream', Sponsor: 'sponsor' } as const;
export type IncomeTitle = (typeof IncomeLine)[keyof typeof IncomeLine];
/** One entry of the JSON list in `Settings.income`: whole dollars under a title. */
export interface IncomeLine {
  title: IncomeTitle;
  val: number;
}

/** The ids of the achievements (`Ach.id`) the game grants, as the seed table holds them. */
export const AchievementId = {
  RoseGlobeWinner: 1,
  BritishWinner: 2,
  AcademiaWinner: 3,
  /** First in all-time box office as a lead. */
  BoxOfficeLeaderLead: 4,
  /** First in all-time box office as a supporting actor. */
  BoxOfficeLeaderSupport: 5,
  /** First by GOAT points of all time. */
  Goat: 6,
  RoseGlobeProducing: 7,
  BritishProducing: 8,
  AcademiaProducing: 9,
  /** The studio's movie wins the season's box-office award. */
  Hitmaker: 10,
  /** The studio's movie is the highest-grossing of all time. */
  RecordProducer: 11,
  /** The studio's service reaches 100 million subscribers. */
  StreamingSensation: 20,
  /** The studio's service has the most subscribers of all. */
  KingOfStreaming: 21,
} as const;
export type AchievementId = (typeof AchievementId)[keyof typeof AchievementId];

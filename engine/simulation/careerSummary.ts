import { RECORD_TYPES, toPlain, type Realm, type RecordTypes, type TypeName } from '../../db';
import type { CareerLog } from './careerPlayer';
import { playerAge } from './playCareer';

export interface CareerSummary {
  year: number;
  week: number;
  age: number;
  overall: number;
  money: number;
  /** The season the studio was founded in, or null without a studio. */
  studioFounded: number | null;
  /** Movies the studio produced, and movies whose streaming rights it licensed. */
  produced: number;
  licensed: number;
  parties: number;
  /** Subscribers of the studio's own service, or null without a studio. */
  subscribers: number | null;
  /** Ids of the achievements earned, in id order. */
  achievements: number[];
  /** How many records each type holds. */
  records: Record<TypeName, number>;
}

const NO_LOG: CareerLog = { studioFounded: null, parties: 0 };

/**
 * Where a career stands: the season, the player, the studio and the size of the world. The
 * founding season and the parties are not kept in the game's records: the player's log gives them.
 */
export function careerSummary(realm: Realm, log: CareerLog = NO_LOG): CareerSummary {
  const settings = realm.objectForPrimaryKey('Settings', 0);
  const player = realm.objectForPrimaryKey('Actors', 0);
  if (!settings || !player) throw new Error('No career: the game state or the player is missing');
  const records = {} as Record<TypeName, number>;
  for (const type of RECORD_TYPES) records[type] = realm.count(type);
  const { studio } = settings;
  return {
    year: settings.year,
    week: settings.week,
    age: playerAge(realm),
    overall: player.overall,
    money: settings.money,
    studioFounded: log.studioFounded,
    produced: realm.count('Movies', (m) => m.studio === 1),
    licensed: studio > 0 ? realm.count('Movies', (m) => m.streamingID === studio && m.studio === 0) : 0,
    parties: log.parties,
    subscribers: studio > 0 ? (realm.objectForPrimaryKey('Streaming', studio)?.subs ?? null) : null,
    achievements: realm.objects('Ach', (a) => a.durum === 1).map((a) => a.id),
    records,
  };
}

export type RecordDump = { [K in TypeName]: RecordTypes[K][] };

/** Every record of every type as plain objects, each type in id order. */
export function dumpRecords(realm: Realm): RecordDump {
  const dump = {} as Record<TypeName, unknown[]>;
  for (const type of RECORD_TYPES) dump[type] = realm.objects(type).map((record) => toPlain(record));
  return dump as RecordDump;
}

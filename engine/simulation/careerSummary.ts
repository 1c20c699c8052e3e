import { RECORD_TYPES, toPlain, type Realm, type RecordTypes, type TypeName } from '../../db';
import { playerAge } from './playCareer';

export interface CareerSummary {
  year: number;
  week: number;
  age: number;
  overall: number;
  money: number;
  /** How many records each type holds. */
  records: Record<TypeName, number>;
}

/** Where a career stands: the season, the player and the size of the world. */
export function careerSummary(realm: Realm): CareerSummary {
  const settings = realm.objectForPrimaryKey('Settings', 0);
  const player = realm.objectForPrimaryKey('Actors', 0);
  if (!settings || !player) throw new Error('No career: the game state or the player is missing');
  const records = {} as Record<TypeName, number>;
  for (const type of RECORD_TYPES) records[type] = realm.count(type);
  return {
    year: settings.year,
    week: settings.week,
    age: playerAge(realm),
    overall: player.overall,
    money: settings.money,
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

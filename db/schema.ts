/**
 * The twelve record types of a career, their fields' kinds and the indexed fields. The codes and
 * rule tables the game writes into these fields live in the engine.
 *
 * Every field is required. Integers are `number` (whole numbers, except the award scores noted
 * below), texts are `string`. Records refer to each other only by plain ids.
 */

/** The one game-state record, id 0. */
export interface Settings {
  id: number;
  year: number;
  createYear: number;
  createStudio: number;
  week: number;
  money: number;
  debug: number;
  y1: number;
  y2: number;
  y3: number;
  y4: number;
  maas: number;
  maasEndWeek: number;
  game1: number;
  game2: number;
  game3: number;
  connected1: string;
  connected2: string;
  connected3: string;
  studio: number;
  studioName: string;
  studioColor: string;
  academia1: number;
  academia2: number;
  british1: number;
  british2: number;
  golden1: number;
  golden2: number;
  party: number;
  partyActors: string;
  sounds: number;
  income: string;
}

/** One of the 52 calendar slots of a season; `id` is the week number. */
export interface Weeks {
  id: number;
  title: string;
  desc: string;
  data1: string;
  data2: string;
  data3: string;
}

/** An achievement. */
export interface Ach {
  id: number;
  title: string;
  type: number;
  icon: string;
  aciklama: string;
  durum: number;
}

/** Every actor; the player is id 0. */
export interface Actors {
  id: number;
  actorName: string;
  overall: number;
  year: number;
  national: string;
  gender: number;
  academia1: number;
  academia2: number;
  british1: number;
  british2: number;
  golden1: number;
  golden2: number;
  film: number;
  film2: number;
  money: number;
  money2: number;
  inactive: number;
  goat: number;
  movieID: number;
  role: number;
  /** Award score of the season; keeps fractions. */
  ratingAcademia: number;
  /** Award score of the season; keeps fractions. */
  ratingBritish: number;
  /** Award score of the season; keeps fractions. */
  ratingGolden: number;
  connected: number;
}

/** Every movie; `year` 0 means it is still in the pool. */
export interface Movies {
  id: number;
  name: string;
  lead: number;
  support: number;
  budgetBase: number;
  budget: number;
  potato: number;
  idmb: number;
  boxAll: string;
  box: number;
  cat: string;
  catID: number;
  year: number;
  week: number;
  /** Award score; keeps fractions. */
  ratingAcademia: number;
  /** Award score; keeps fractions. */
  ratingBritish: number;
  /** Award score; keeps fractions. */
  ratingGolden: number;
  completed: number;
  studio: number;
  streamingID: number;
  streamingVal: number;
}

/** One acting nomination. */
export interface ActorAwards {
  id: number;
  year: number;
  actorID: number;
  actorName: string;
  actorGender: number;
  movieID: number;
  movieName: string;
  role: number;
  award: string;
  /** Copy of the nominee's award score; keeps fractions. */
  point: number;
  win: number;
}

/** One movie nomination, or the season's box-office award. */
export interface MovieAwards {
  id: number;
  year: number;
  movieID: number;
  movieName: string;
  award: string;
  /** Copy of the movie's award score (or its `box` for the box-office award); keeps fractions. */
  point: number;
  win: number;
}

/** One actor cast in one movie (the filmography). */
export interface Archive {
  id: number;
  actorID: number;
  movieID: number;
  role: number;
  year: number;
  week: number;
  academia_nom: number;
  academia_win: number;
  british_nom: number;
  british_win: number;
  golden_nom: number;
  golden_win: number;
}

/** A surname for generated actors. */
export interface Fantasy {
  id: number;
  name: string;
  national: string;
}

/** A script of the studio's market. */
export interface Scripts {
  id: number;
  name: string;
  budget: number;
  lead: number;
  lead1: number;
  lead2: number;
  support: number;
  support1: number;
  support2: number;
  quality: number;
  year: number;
  price: number;
  genre: number;
  owned: number;
  used: number;
}

/** A queued home-screen message. */
export interface Popups {
  id: number;
  week: number;
  type: number;
  data1: string;
  data2: string;
  data3: string;
  data4: string;
  data5: string;
  seen: number;
}

/** A streaming service; the player's own is the one whose id is `Settings.studio`. */
export interface Streaming {
  id: number;
  name: string;
  subs: number;
  color: string;
  subsIn: number;
  subsOut: number;
}

/** Record type name -> record interface. */
export interface RecordTypes {
  Settings: Settings;
  Weeks: Weeks;
  Ach: Ach;
  Actors: Actors;
  Movies: Movies;
  ActorAwards: ActorAwards;
  MovieAwards: MovieAwards;
  Archive: Archive;
  Fantasy: Fantasy;
  Scripts: Scripts;
  Popups: Popups;
  Streaming: Streaming;
}

export type TypeName = keyof RecordTypes;

/** The record types in their declared order. */
export const RECORD_TYPES = [
  'Settings',
  'Weeks',
  'Ach',
  'Actors',
  'Movies',
  'ActorAwards',
  'MovieAwards',
  'Archive',
  'Fantasy',
  'Scripts',
  'Popups',
  'Streaming',
] as const satisfies readonly TypeName[];

export type FieldKind = 'int' | 'string';

/**
 * Field name -> kind, for every field of every type. The order of the fields here is the save's
 * format: a stored row holds the values in this order and no names (db/rows.ts), so saves already
 * written are read back by position. Never reorder or remove a field: a change of order is a new
 * layout, with an upgrade step for the rows stored before it; a new field goes last, with a step
 * that fills it in the stored rows. db/rows.test.ts holds the layout written out.
 */
export const FIELD_TYPES: { readonly [K in TypeName]: { readonly [F in keyof RecordTypes[K]]-?: FieldKind } } = {
  Settings: {
    id: 'int',
    year: 'int',
    createYear: 'int',
    createStudio: 'int',
    week: 'int',
    money: 'int',
    debug: 'int',
    y1: 'int',
    y2: 'int',
    y3: 'int',
    y4: 'int',
    maas: 'int',
    maasEndWeek: 'int',
    game1: 'int',
    game2: 'int',
    game3: 'int',
    connected1: 'string',
    connected2: 'string',
    connected3: 'string',
    studio: 'int',
    studioName: 'string',
    studioColor: 'string',
    academia1: 'int',
    academia2: 'int',
    british1: 'int',
    british2: 'int',
    golden1: 'int',
    golden2: 'int',
    party: 'int',
    partyActors: 'string',
    sounds: 'int',
    income: 'string',
  },
  Weeks: { id: 'int', title: 'string', desc: 'string', data1: 'string', data2: 'string', data3: 'string' },
  Ach: { id: 'int', title: 'string', type: 'int', icon: 'string', aciklama: 'string', durum: 'int' },
  Actors: {
    id: 'int',
    actorName: 'string',
    overall: 'int',
    year: 'int',
    national: 'string',
    gender: 'int',
    academia1: 'int',
    academia2: 'int',
    british1: 'int',
    british2: 'int',
    golden1: 'int',
    golden2: 'int',
    film: 'int',
    film2: 'int',
    money: 'int',
    money2: 'int',
    inactive: 'int',
    goat: 'int',
    movieID: 'int',
    role: 'int',
    ratingAcademia: 'int',
    ratingBritish: 'int',
    ratingGolden: 'int',
    connected: 'int',
  },
  Movies: {
    id: 'int',
    name: 'string',
    lead: 'int',
    support: 'int',
    budgetBase: 'int',
    budget: 'int',
    potato: 'int',
    idmb: 'int',
    boxAll: 'string',
    box: 'int',
    cat: 'string',
    catID: 'int',
    year: 'int',
    week: 'int',
    ratingAcademia: 'int',
    ratingBritish: 'int',
    ratingGolden: 'int',
    completed: 'int',
    studio: 'int',
    streamingID: 'int',
    streamingVal: 'int',
  },
  ActorAwards: {
    id: 'int',
    year: 'int',
    actorID: 'int',
    actorName: 'string',
    actorGender: 'int',
    movieID: 'int',
    movieName: 'string',
    role: 'int',
    award: 'string',
    point: 'int',
    win: 'int',
  },
  MovieAwards: {
    id: 'int',
    year: 'int',
    movieID: 'int',
    movieName: 'string',
    award: 'string',
    point: 'int',
    win: 'int',
  },
  Archive: {
    id: 'int',
    actorID: 'int',
    movieID: 'int',
    role: 'int',
    year: 'int',
    week: 'int',
    academia_nom: 'int',
    academia_win: 'int',
    british_nom: 'int',
    british_win: 'int',
    golden_nom: 'int',
    golden_win: 'int',
  },
  Fantasy: { id: 'int', name: 'string', national: 'string' },
  Scripts: {
    id: 'int',
    name: 'string',
    budget: 'int',
    lead: 'int',
    lead1: 'int',
    lead2: 'int',
    support: 'int',
    support1: 'int',
    support2: 'int',
    quality: 'int',
    year: 'int',
    price: 'int',
    genre: 'int',
    owned: 'int',
    used: 'int',
  },
  Popups: {
    id: 'int',
    week: 'int',
    type: 'int',
    data1: 'string',
    data2: 'string',
    data3: 'string',
    data4: 'string',
    data5: 'string',
    seen: 'int',
  },
  Streaming: { id: 'int', name: 'string', subs: 'int', color: 'string', subsIn: 'int', subsOut: 'int' },
};

/**
 * Integer fields that keep fractional values: the award scores, and the nomination points copied
 * from them, so that win chances and draws agree everywhere. Screens round them for display.
 */
export const FRACTION_FIELDS: { readonly [K in TypeName]?: readonly (keyof RecordTypes[K])[] } = {
  Actors: ['ratingAcademia', 'ratingBritish', 'ratingGolden'],
  Movies: ['ratingAcademia', 'ratingBritish', 'ratingGolden'],
  ActorAwards: ['point'],
  MovieAwards: ['point'],
};

/**
 * The field each of the types that grow every season is indexed on, so a query for one season
 * (`equal: { year }`) finds its rows without going through the past seasons'.
 */
export const INDEXED_FIELDS: { readonly [K in TypeName]?: keyof RecordTypes[K] & string } = {
  Movies: 'year',
  ActorAwards: 'year',
  MovieAwards: 'year',
  Archive: 'year',
};

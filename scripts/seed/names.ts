/**
 * Invented names for the seeded world: ordinary given names with surnames built from syllables
 * that do not form real family names, and movie titles that each carry an invented place name.
 */
import { random, shuffle } from '../../engine/random';

/**
 * Given names and middle names for gender 1 both come from this list. A name listed twice would
 * only come up more often, since `NameMaker` compares whole names and not their parts.
 */
export const MALE_GIVEN = [
  'Aldous', 'Ambrose', 'Anselm', 'Archer', 'Arlo', 'Barnaby', 'Basil', 'Benedict', 'Bram', 'Caspian',
  'Cedric', 'Clement', 'Conrad', 'Cormac', 'Crispin', 'Dashiell', 'Desmond', 'Dorian', 'Edmund', 'Elias',
  'Emmett', 'Ephraim', 'Evander', 'Fabian', 'Felix', 'Fenwick', 'Ferris', 'Gideon', 'Godfrey', 'Gulliver',
  'Hadrian', 'Horatio', 'Hugo', 'Ignatius', 'Isidore', 'Jasper', 'Jethro', 'Julian', 'Lazlo', 'Leander',
  'Lionel', 'Lucius', 'Magnus', 'Malcolm', 'Marlon', 'Matthias', 'Maxim', 'Milo', 'Montgomery', 'Mortimer',
  'Nathaniel', 'Nico', 'Octavian', 'Orson', 'Osric', 'Otto', 'Percival', 'Peregrine', 'Quentin', 'Rafferty',
  'Reuben', 'Roderick', 'Rufus', 'Rupert', 'Sebastian', 'Silas', 'Sterling', 'Tobias', 'Thaddeus', 'Ulric',
  'Vaughn', 'Wendell', 'Wilfred', 'Xavier', 'Zachary', 'Alaric', 'Beckett', 'Calloway', 'Dexter', 'Emory',
  'Everett', 'Fitzroy', 'Garrick', 'Harlan', 'Ivo', 'Jarvis', 'Kit', 'Lorcan', 'Merritt', 'Niall',
  'Oberon', 'Piers', 'Rowan', 'Soren', 'Tiberius', 'Anton', 'Bastien', 'Cyril', 'Dario', 'Elio',
  'Florian', 'Gaspard', 'Hollis', 'Ivor', 'Jules', 'Kasimir', 'Lennox', 'Marius', 'Nestor', 'Orrin',
  'Pascal', 'Remy', 'Stellan', 'Teodor', 'Valentin', 'Wolfram', 'Abel', 'Booker', 'Clarence', 'Dwight',
  'Ellis', 'Forrest', 'Grover', 'Homer', 'Irving', 'Lyle', 'Mervin', 'Norris', 'Otis', 'Russell',
  'Sherman', 'Truman', 'Virgil', 'Walker', 'Wesley', 'August', 'Boris', 'Casimir', 'Emil', 'Leopold',
];

/**
 * `NameMaker.make` uses this list for any gender value other than 1.
 */
export const FEMALE_GIVEN = [
  'Adelaide', 'Adeline', 'Agatha', 'Alma', 'Amabel', 'Anouk', 'Araminta', 'Astrid', 'Aurelia', 'Beatrix',
  'Bettina', 'Briony', 'Calliope', 'Camille', 'Celeste', 'Clementine', 'Cordelia', 'Dagny', 'Delphine', 'Dulcie',
  'Edwina', 'Eleanora', 'Elodie', 'Esmeralda', 'Estelle', 'Eudora', 'Evangeline', 'Fenella', 'Fleur', 'Florence',
  'Gemma', 'Genevieve', 'Georgiana', 'Greta', 'Hattie', 'Henrietta', 'Hermione', 'Honora', 'Imogen', 'Isadora',
  'Ingrid', 'Ivy', 'Josephine', 'Juno', 'Leonie', 'Liesl', 'Linnea', 'Lorelei', 'Lucinda', 'Mabel',
  'Marguerite', 'Marisol', 'Matilda', 'Maxine', 'Minerva', 'Mirabel', 'Nadia', 'Noor', 'Octavia', 'Odette',
  'Ophelia', 'Orla', 'Ottilie', 'Paloma', 'Perpetua', 'Philippa', 'Posy', 'Primrose', 'Rosalind', 'Rosamund',
  'Sabine', 'Saoirse', 'Seraphina', 'Sidonie', 'Solveig', 'Sybil', 'Tallulah', 'Tamsin', 'Theodora', 'Thomasina',
  'Ursula', 'Valentina', 'Verity', 'Vesna', 'Viola', 'Winifred', 'Wren', 'Xanthe', 'Yvaine', 'Zelda',
  'Aveline', 'Blythe', 'Cressida', 'Dorothea', 'Elspeth', 'Felicity', 'Gwendolyn', 'Hester', 'Iona', 'Jessamy',
  'Katrin', 'Lavinia', 'Marjorie', 'Nell', 'Oona', 'Petra', 'Quilla', 'Romilly', 'Susannah', 'Tove',
  'Una', 'Vivienne', 'Wilhelmina', 'Yara', 'Zinnia', 'Bernadette', 'Coralie', 'Dinah', 'Etta', 'Frieda',
  'Ginevra', 'Hazel', 'Inez', 'Lottie', 'Mavis', 'Nanette', 'Opal', 'Pearl', 'Rhoda', 'Stella',
  'Thea', 'Velma', 'Willa', 'Annika', 'Brigitte', 'Carlotta', 'Daria', 'Elke', 'Fiorella', 'Ilse',
];

/**
 * Each of the 69 heads meets each of the 35 tails, so one more head adds up to 35 surnames to the
 * pool. A head may end in a vowel, as 'Hollo' and 'Nettle' do, because `surnamePool` drops a
 * letter that would be doubled.
 */
const SURNAME_HEADS = [
  'Ash', 'Brack', 'Brem', 'Cald', 'Carr', 'Corv', 'Dav', 'Drum', 'Elm', 'Fenn', 'Garr', 'Gald', 'Hadd', 'Hess',
  'Iver', 'Jarr', 'Kest', 'Lamb', 'Lorr', 'Marl', 'Merr', 'Norr', 'Oak', 'Orm', 'Pell', 'Quar', 'Rav', 'Roth',
  'Sall', 'Stav', 'Thorn', 'Tull', 'Varr', 'Vell', 'Wend', 'Wex', 'Yarr', 'Zell', 'Bly', 'Cask', 'Dorn', 'Frist',
  'Grend', 'Hollo', 'Kell', 'Lind', 'Mott', 'Nettle', 'Ost', 'Prynne', 'Quill', 'Rook', 'Selw', 'Tams', 'Ulv',
  'Wick', 'Aud', 'Birch', 'Chalm', 'Delv', 'Esk', 'Farr', 'Glenn', 'Hav', 'Ingr', 'Jost', 'Kirr', 'Lenn', 'Madd',
];

/**
 * The first letter of a tail matters, as `surnamePool` compares it with the last letter of the
 * head. The last five tails start with a consonant and can meet a head ending in the same one.
 */
const SURNAME_TAILS = [
  'abrook', 'acourt', 'aford', 'amere', 'anholt', 'avane', 'ebury', 'edane', 'ellow', 'enby', 'encombe', 'endale',
  'erholm', 'erly', 'ersby', 'ewick', 'ibald', 'icott', 'ington', 'iscombe', 'isham', 'ithwaite', 'obourne', 'olmere',
  'orrow', 'oway', 'ulden', 'umber', 'ynmore', 'ywell', 'stone', 'ridge', 'vale', 'hurst', 'mont',
];

/**
 * Every title pattern uses a place, so the length of an entry decides which patterns it can pass.
 * 'Blackwater Row' has 14 characters, so "Return to Blackwater Row" comes to 24 and is refused,
 * while 'Mistral Point' with 13 gives a title of exactly 23.
 */
export const PLACES = [
  'Varnholm', 'Ostmere', 'Kelvarra', 'Brindlemoor', 'Quillfair', 'Astravale', 'Dunmarrow', 'Elsworthy', 'Fenhallow',
  'Gallowmere', 'Harrowgate', 'Isembury', 'Jorvane', 'Kestrelby', 'Lowmarsh', 'Marrowind', 'Nettlecombe', 'Orchardine',
  'Pellucid Bay', 'Quarrystone', 'Ravensholt', 'Saltmarrow', 'Tallowmere', 'Umberlow', 'Vantrell', 'Wexmoor',
  'Yarrowdeep', 'Zellhaven', 'Ashcombe', 'Blackwater Row', 'Coldharbour', 'Drummoor', 'Emberfall', 'Foxglove Lane',
  'Greyhollow', 'Hollin Cross', 'Ivorywick', 'Juniper Hill', 'Kingsmarrow', 'Larkspur', 'Mistral Point', 'Northwick',
  'Oldcastle Fen', 'Palisade', 'Quenby', 'Redmarrow', 'Silverholm', 'Thistledown', 'Underhallow', 'Violet Ridge',
  'Westerfell', 'Yewbury', 'Zephyr Sound', 'Amberlund', 'Brackenfold', 'Cinder Bay', 'Duskvale', 'Evermoor',
  'Fallowmere', 'Gildenport', 'Heronsgate', 'Ironvale', 'Jessamine', 'Kilnmoor', 'Lanternfell', 'Mossgrave',
  'Novaterra', 'Orrin Falls', 'Pinecrest', 'Ravel City', 'Sablewood', 'Tidewater', 'Ulthane', 'Veldmarch',
  'Wintermere', 'Corvallen', 'Dravenport', 'Elmstrand', 'Farrowdale', 'Glassmoor', 'Hemlock Key', 'Isolde Bay',
];

/** Title nouns by genre id, so that a horror title sounds like one. */
const GENRE_NOUNS: Record<number, readonly string[]> = {
  1: ['Winter', 'Promise', 'Daughters', 'Letters', 'Silence', 'Harvest', 'Return', 'Tides', 'Years', 'Confession', 'Inheritance', 'Orchard', 'Lighthouse', 'Strangers', 'Rain'],
  2: ['Protocol', 'Strike', 'Breach', 'Vendetta', 'Run', 'Siege', 'Extraction', 'Crossfire', 'Takedown', 'Pursuit', 'Blackout', 'Ambush', 'Deadline', 'Getaway', 'Standoff'],
  3: ['Wedding', 'Holiday', 'Mix-Up', 'Weekend', 'Reunion', 'Roommates', 'Honeymoon', 'Detour', 'Neighbours', 'Road Trip', 'Bachelors', 'Sleepover', 'Shenanigans', 'Caper', 'Picnic'],
  4: ['Heist', 'Syndicate', 'Alibi', 'Racket', 'Informant', 'Vice', 'Ledger', 'Hustle', 'Verdict'],
  5: ['Serenade', 'Rhapsody', 'Ballroom', 'Chorus', 'Encore', 'Melody', 'Waltz', 'Spotlight', 'Overture'],
  6: ['Orbit', 'Signal', 'Colony', 'Singularity', 'Frontier', 'Paradox', 'Outpost', 'Eclipse', 'Transmission'],
  7: ['Dragon', 'Crown', 'Enchantress', 'Wyrm', 'Sorcerer', 'Grimoire', 'Kingdom', 'Talisman', 'Quest'],
  8: ['Hollow', 'Haunting', 'Shadows', 'Cellar', 'Whispers', 'Curse', 'Night Terrors', 'Séance', 'Dread'],
  9: ['Sweetheart', 'Love Letter', 'Summer Kiss', 'Heartstrings', 'Courtship', 'Rendezvous', 'Valentine', 'Duet', 'Embrace'],
  10: ['Life', 'Legacy', 'Portrait', 'Memoir', 'Chronicle', 'Testament', 'Story', 'Biography', 'Years'],
  11: ['Empire', 'Rebellion', 'Dynasty', 'Armada', 'Crusade', 'Throne', 'Conquest', 'Uprising', 'Treaty'],
  12: ['Riddle', 'Disappearance', 'Cipher', 'Enigma', 'Clue', 'Secret', 'Puzzle', 'Vanishing', 'Mystery'],
};

const ADJECTIVES = [
  'Silent', 'Golden', 'Broken', 'Last', 'Hidden', 'Crimson', 'Distant', 'Burning', 'Quiet', 'Endless', 'Wild',
  'Pale', 'Iron', 'Velvet', 'Hollow', 'Bitter', 'Shining', 'Frozen', 'Lost', 'Secret', 'Scarlet', 'Amber',
];

/**
 * Parameters are noun, place and adjective, in that order; since all three are strings, the type
 * checker would not notice a swap. Three of the eight patterns leave the noun out, so their titles
 * do not depend on the genre, and "Return to" can give only one title per place.
 */
const PATTERNS: ReadonlyArray<(noun: string, place: string, adj: string) => string> = [
  (n, p) => `${p} ${n}`,
  (n, p) => `The ${p} ${n}`,
  (n, p) => `${n} of ${p}`,
  (n, p) => `${n} in ${p}`,
  (n, p, a) => `${a} ${p}`,
  (_n, p) => `Return to ${p}`,
  (n, p) => `${n} at ${p}`,
  (_n, p, a) => `${a} Road to ${p}`,
];

/**
 * With `random()` below 1 the index stays between 0 and length - 1: 0.5 on 15 items gives 7.5, so
 * item 7. An empty list gives undefined in spite of the cast, so callers must pass at least one
 * item.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

/** Every surname the syllables allow, in random order. */
export function surnamePool(): string[] {
  // Two different pairs of syllables may join to the same spelling; the set keeps it once, so the
  // pool may hold fewer than 69 x 35 = 2415 names.
  const names = new Set<string>();
  for (const head of SURNAME_HEADS) {
    for (const tail of SURNAME_TAILS) {
      // When the head ends in the letter the tail begins with, one of the two is dropped: 'Carr'
      // and 'ridge' make 'Carridge' instead of a triple r, and 'Nettle' and 'ebury' make
      // 'Nettlebury'.
      const joined = (head.endsWith(tail[0] as string) ? head.slice(0, -1) : head) + tail;
      names.add(joined);
    }
  }
  return shuffle([...names]);
}

/** Invented full names, none repeated: `count` of them for the gender given. */
export class NameMaker {
  /**
   * Names are unique within one instance only, so code that fills the same table must share a
   * single `NameMaker`.
   */
  private readonly used = new Set<string>();
  private readonly surnames = surnamePool();
  /**
   * Counts surnames handed out and is never reset; `surname` turns it into a position in the pool.
   */
  private next = 0;

  private surname(): string {
    // Walking through the shuffled pool, instead of drawing at random, keeps a surname from
    // returning until all the others have been used. The modulo then starts the pool again from
    // its beginning, and from there on the given name has to make the difference.
    const name = this.surnames[this.next % this.surnames.length] as string;
    this.next += 1;
    return name;
  }

  /** "Given Surname"; with `extra` a middle name or a middle initial as well. */
  make(gender: number, extra: 'none' | 'middle' | 'initial' = 'none'): string {
    const givens = gender === 1 ? MALE_GIVEN : FEMALE_GIVEN;
    // The loop ends only with a free name. A clash draws a new given name and also moves on to the
    // next surname, so a retry does not stick to a crowded one.
    for (;;) {
      const given = pick(givens);
      const surname = this.surname();
      // A middle name comes from the same gender's list and may equal the given name. For an
      // initial, 65 is the code of 'A' and 26 the letters to choose from: a draw of 0.5 gives 65 +
      // 13 = 78, 'N'.
      const middle =
        extra === 'middle' ? ` ${pick(givens)}` : extra === 'initial' ? ` ${String.fromCharCode(65 + Math.floor(random() * 26))}.` : '';
      const name = `${given}${middle} ${surname}`;
      if (!this.used.has(name)) {
        this.used.add(name);
        return name;
      }
    }
  }

  /** A one-word stage name. */
  single(word: string): string {
    // The caller chooses the word, and it is returned unchanged even if it was recorded before.
    this.used.add(word);
    return word;
  }
}

/** Invented movie titles, 9 to 23 characters long, none repeated. */
export class TitleMaker {
  private readonly used = new Set<string>();

  make(genreId: number): string {
    // An unknown genre id borrows the nouns of genre 1. The empty list at the end satisfies the
    // type checker, as genre 1 has an entry.
    const nouns = GENRE_NOUNS[genreId] ?? GENRE_NOUNS[1] ?? [];
    for (let attempt = 0; ; attempt += 1) {
      // Each try draws four random numbers, even when the chosen pattern ignores the noun or the
      // adjective.
      const title = pick(PATTERNS)(pick(nouns), pick(PLACES), pick(ADJECTIVES));
      // Both bounds are inclusive. A title that fails is thrown away whole, not shortened, and the
      // next try starts with a new pattern.
      if (title.length >= 9 && title.length <= 23 && !this.used.has(title)) {
        this.used.add(title);
        return title;
      }
      // Stops an endless loop once a genre has too few free titles left. The counter starts at 0
      // for each call, so the error comes when the 100,002nd try fails.
      if (attempt > 100000) throw new Error('ran out of movie titles');
    }
  }
}

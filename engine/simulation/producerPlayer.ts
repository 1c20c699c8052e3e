import type { Actors, Realm, Scripts, Settings } from '../../db';
import { actorSalary, gerekenMiktar } from '../formulas';
import { SKILL_RAISE_LIMIT, yukselt, type SkillField } from '../player/yukselt';
import { buyScript } from '../studio/buyScript';
import { buyStream } from '../studio/buyStream';
import { createStudio } from '../studio/createStudio';
import { updateStudio } from '../studio/updateStudio';
import { handleConfirmCreateMovie, LAST_PRODUCTION_WEEK } from '../studio/handleConfirmCreateMovie';
import { handleParty } from '../studio/handleParty';
import { isNetworkActor, isPartyGuest } from '../studio/isPartyGuest';
import { LICENSE_LIMIT, licensedCount } from '../studio/licensedCount';
import { isInTier, partyTiers, type PartyTier } from '../studio/partyTiers';
import { random } from '../random';
import type { CareerPlayer } from './careerPlayer';
import { GenderCode, RoleCode, type CastRole } from '../codes';

/** The studio the producer founds; the name fits the 12 characters a studio name may have. */
export const PRODUCER_STUDIO = { name: 'Sim Pictures', color: '#536B93' } as const;
/** The name and brand colour the producer gives its studio in the season after founding it. */
export const PRODUCER_REBRAND = { name: 'Sim Studios', color: '#0f606b' } as const;
const SKILLS: readonly SkillField[] = ['y1', 'y2', 'y3', 'y4'];
/** A party tier's button takes taps only with more eligible actors than this. */
const PARTY_MIN_SHOWN = 5;
/**
 * The producer films only scripts of 4 and 5 stars: on average their takings come to about 1.4
 * and 1.6 times the budget, against 1.0 to 1.2 for one to three stars.
 */
const MIN_QUALITY = 4;
/** Skill points up to this price (whole dollars: up to 90.00) are bought whenever the money allows. */
const CHEAP_SKILL_POINT = 3_000_000;
/** The share of producers who chase the supporting-gross record rather than the lead one. */
const SUPPORT_CHASERS = 0.25;
/** An expert at the skill games: every stage ends with full stars. */
const FULL_STARS = 5;

/** One slot of a script: its role (1 lead, 2 supporting) and gender. */
interface Slot {
  role: CastRole;
  gender: GenderCode;
}

/** A production the producer can pay for now: the script, whether it must be bought, and the cast. */
interface Production {
  script: Scripts;
  buy: boolean;
  leadIDs: number[];
  supportIDs: number[];
}

function slotsOf(script: Scripts): Slot[] {
  const slots: Slot[] = [];
  const add = (count: number, role: CastRole, gender: GenderCode) => {
    for (let i = 0; i < count; i += 1) slots.push({ role, gender });
  };
  // Leads first: they cost five times as much, so the money left shapes them first.
  add(script.lead1, RoleCode.Lead, GenderCode.Male);
  add(script.lead2, RoleCode.Lead, GenderCode.Female);
  add(script.support1, RoleCode.Support, GenderCode.Male);
  add(script.support2, RoleCode.Support, GenderCode.Female);
  return slots;
}

/**
 * The best cast of free network actors the money pays for, or null when the network cannot fill
 * the script or the money cannot pay even the cheapest cast. Each slot in turn takes the best
 * actor whose fee still leaves enough for the cheapest actors of the slots after it.
 */
type Cast = Pick<Production, 'leadIDs' | 'supportIDs'>;

function castFor(script: Scripts, free: readonly Actors[], money: number): Cast | null {
  const slots = slotsOf(script);
  const taken = new Set<number>();
  const cheapestFor = (slot: Slot, skip: Set<number>): Actors | undefined => {
    let best: Actors | undefined;
    for (const actor of free) {
      if (actor.gender !== slot.gender || skip.has(actor.id)) continue;
      if (!best || actor.overall < best.overall) best = actor;
    }
    return best;
  };
  // What the slots from `from` on cost at the least, with `skip` already cast.
  const floorFrom = (from: number, skip: Set<number>): number | null => {
    const held = new Set(skip);
    let sum = 0;
    for (const slot of slots.slice(from)) {
      const actor = cheapestFor(slot, held);
      if (!actor) return null;
      held.add(actor.id);
      sum += actorSalary(actor.overall, slot.role);
    }
    return sum;
  };
  let left = money - script.budget * 1_000_000;
  const leadIDs: number[] = [];
  const supportIDs: number[] = [];
  for (const [index, slot] of slots.entries()) {
    let chosen: Actors | undefined;
    for (const actor of free) {
      if (actor.gender !== slot.gender || taken.has(actor.id)) continue;
      const fee = actorSalary(actor.overall, slot.role);
      if (fee > left) continue;
      const rest = floorFrom(index + 1, new Set([...taken, actor.id]));
      if (rest !== null && fee + rest <= left) {
        chosen = actor;
        break;
      }
    }
    if (!chosen) return null;
    taken.add(chosen.id);
    left -= actorSalary(chosen.overall, slot.role);
    (slot.role === RoleCode.Lead ? leadIDs : supportIDs).push(chosen.id);
  }
  return { leadIDs, supportIDs };
}

/** Scripts the studio could produce: its library and this season's market, best (quality, then budget) first. */
function scriptsInReach(realm: Realm, settings: Settings): Scripts[] {
  const { year } = settings;
  return realm
    .objects('Scripts', (s) => s.used === 0 && s.quality >= MIN_QUALITY && (s.owned === 1 || s.year === year))
    .sort((a, b) => b.quality - a.quality || b.budget - a.budget || a.id - b.id);
}

/**
 * The money the producer keeps for the studio's next movie: the least a production of a script
 * in reach costs (its price when not owned, its budget, the cheapest cast at 1 million a lead
 * and 200,000 a supporting part). Nothing before the studio exists, nor in the production weeks
 * once this season's movie is made; after week 15 only the library's scripts count.
 */
function productionReserve(realm: Realm, settings: Settings): number {
  if (settings.studio === 0) return 0;
  const year = settings.year;
  if (settings.week <= LAST_PRODUCTION_WEEK && realm.first('Movies', (m) => m.year === year && m.studio === 1)) return 0;
  let least = 0;
  for (const script of scriptsInReach(realm, settings)) {
    if (script.owned === 0 && settings.week > LAST_PRODUCTION_WEEK) continue;
    const cost =
      (script.owned === 0 ? script.price : 0) +
      script.budget * 1_000_000 +
      script.lead * actorSalary(0, 1) +
      script.support * actorSalary(0, 2);
    if (least === 0 || cost < least) least = cost;
  }
  return least;
}

/** The money free for rights, parties and dear skill points. */
const spare = (realm: Realm, settings: Settings) => settings.money - productionReserve(realm, settings);

/** The best production the studio can pay for this week: the best script (quality, then budget) with its cast. */
function planProduction(realm: Realm, settings: Settings): Production | null {
  const { money } = settings;
  const scripts = scriptsInReach(realm, settings);
  const free = realm
    .objects('Actors', (a) => isNetworkActor(a) && a.movieID === 0)
    .sort((a, b) => b.overall - a.overall || a.id - b.id);
  for (const script of scripts) {
    const buy = script.owned === 0;
    const cast = castFor(script, free, money - (buy ? script.price : 0));
    if (cast) return { script, buy, ...cast };
  }
  return null;
}

/**
 * An ambitious player. Before every week's action (and in week 0 before the offer) it founds a
 * studio as soon as the money allows, and renames and recolours it once in the next season; in
 * weeks 1 to 15 it produces the best script of four or five stars it can pay for (its library's
 * or this season's market's, bought first), with the best free network actors the money pays;
 * it buys the streaming rights of the season's coming movies, dearest first, up to the season's
 * limit; it hosts the best party it can pay for whenever the cooldown allows; and it raises its
 * lowest skill. Rights, parties and skill points dearer than 3 million come out of the money
 * beyond what the studio's next production needs. In its first season it settles on the
 * lead-gross or the supporting-gross record (one in four chase the latter) and then takes the
 * dearest offer of that role each season; it plays every skill game to full stars. Every step
 * goes through the operation the screen would call, with the answer the player would give.
 */
export function producerPlayer(): CareerPlayer {
  const log = { studioFounded: null as number | null, parties: 0 };
  let produced = 0;
  // Lead or supporting parts, drawn at the first offer of the career.
  let chased: CastRole | null = null;

  async function foundStudio(settings: Settings, done: (operation: string) => void): Promise<void> {
    if (settings.studio > 0 || settings.money < settings.createStudio) return;
    const result = await createStudio(PRODUCER_STUDIO.name, PRODUCER_STUDIO.color);
    if (!result.ok) throw new Error(`The studio was not founded (${result.reason})`);
    log.studioFounded = settings.year;
    done('createStudio');
  }

  async function rebrand(settings: Settings, done: (operation: string) => void): Promise<void> {
    const founded = log.studioFounded;
    if (founded === null || settings.year <= founded || settings.studioName === PRODUCER_REBRAND.name) return;
    const result = await updateStudio(PRODUCER_REBRAND.name, PRODUCER_REBRAND.color);
    if (!result.ok) throw new Error(`The studio was not restyled (${result.reason})`);
    done('updateStudio');
  }

  async function produce(realm: Realm, settings: Settings, done: (operation: string) => void): Promise<void> {
    if (settings.studio === 0 || settings.week < 1 || settings.week > LAST_PRODUCTION_WEEK) return;
    const year = settings.year;
    if (realm.first('Movies', (m) => m.year === year && m.studio === 1)) return;
    const plan = planProduction(realm, settings);
    if (!plan) return;
    if (plan.buy) {
      const bought = await buyScript(plan.script.id);
      if (!bought.ok) throw new Error(`Script ${plan.script.id} was not bought (${bought.reason})`);
      done('buyScript');
    }
    produced += 1;
    const result = await handleConfirmCreateMovie({
      scriptID: plan.script.id,
      name: `Sim Reel ${produced}`,
      leadIDs: plan.leadIDs,
      supportIDs: plan.supportIDs,
    });
    // A full calendar after the shooting week is a refusal the player meets and accepts.
    if (!result.ok && result.reason !== 'noReleaseWeek') {
      throw new Error(`Script ${plan.script.id} was not produced (${result.reason})`);
    }
    if (!result.ok) produced -= 1;
    else done('handleConfirmCreateMovie');
  }

  async function license(realm: Realm, settings: Settings, done: (operation: string) => void): Promise<void> {
    if (settings.studio === 0) return;
    const { year, week } = settings;
    const market = realm
      .objects('Movies', (m) => m.streamingID === 0 && m.year === year && m.week > week)
      .sort((a, b) => b.streamingVal - a.streamingVal || a.id - b.id);
    for (const movie of market) {
      if (licensedCount(realm, settings) >= LICENSE_LIMIT) return;
      if (spare(realm, settings) < movie.streamingVal * 1_000_000) continue;
      const result = await buyStream(movie.id);
      if (!result.ok) throw new Error(`The rights of movie ${movie.id} were not bought (${result.reason})`);
      done('buyStream');
    }
  }

  async function party(realm: Realm, settings: Settings, done: (operation: string) => void): Promise<void> {
    if (settings.party > 0) return;
    const guests = realm.objects('Actors', isPartyGuest);
    const shown = (tier: PartyTier) => guests.filter((a) => isInTier(tier, a.overall)).length > PARTY_MIN_SHOWN;
    const tier = [...partyTiers].reverse().find((t) => spare(realm, settings) >= t.price && shown(t));
    if (!tier) return;
    const result = await handleParty(tier);
    if (!result.ok) throw new Error(`The party ${tier.name} was not hosted (${result.reason})`);
    log.parties += 1;
    done('handleParty');
  }

  async function train(realm: Realm, settings: Settings, done: (operation: string) => void): Promise<void> {
    for (;;) {
      const key = SKILLS.filter((k) => settings[k] <= SKILL_RAISE_LIMIT).sort((a, b) => settings[a] - settings[b])[0];
      if (!key) return;
      const price = gerekenMiktar(settings[key]);
      if ((price <= CHEAP_SKILL_POINT ? settings.money : spare(realm, settings)) < price) return;
      const result = await yukselt(key);
      if (!result.ok) throw new Error(`Skill ${key} was not raised (${result.reason})`);
      done('yukselt');
    }
  }

  return {
    name: 'producer',
    log,
    chooseOffer(offers) {
      chased ??= random() < SUPPORT_CHASERS ? RoleCode.Support : RoleCode.Lead;
      return offers.find((offer) => offer._suggestedRole === chased) ?? offers[0];
    },
    stars: () => FULL_STARS,
    async act(realm, done) {
      const settings = realm.objectForPrimaryKey('Settings', 0);
      if (!settings) throw new Error('No career: the game state is missing');
      await foundStudio(settings, done);
      await rebrand(settings, done);
      await produce(realm, settings, done);
      await license(realm, settings, done);
      await party(realm, settings, done);
      await train(realm, settings, done);
    },
  };
}

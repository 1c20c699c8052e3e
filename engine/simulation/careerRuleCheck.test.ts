/*
 * Checks that the career rule checker reports broken rules and stays silent on a sound career.
 * Each test seeds a studio world, adds a cast production, and drives the checker through the hooks
 * a played career would call. The checker is made once the studio world exists, because it
 * remembers the services it finds then. The general faults are found by looking after an
 * operation, while the money and popup rules need a snapshot before the weekly step to compare
 * with the state after it.
 */
import type { Realm } from '../../db';
import { PopupType } from '../codes';
import { makeArchive, makeMovie, makePopup } from '../../tests/fixtures/records';
import { STUDIO_ID, studioWorld } from '../../tests/fixtures/studioWorld';
import { careerRuleCheck } from './careerRuleCheck';

const studioMovie = (id: number, fields = {}) =>
  makeMovie({ id, name: `Own ${id}`, year: 2025, week: 26, studio: 1, streamingID: STUDIO_ID, lead: 1, support: 0, ...fields });

/** A produced movie with its one lead cast and filmed. */
function withProduction(realm: Realm, id = 1): void {
  // The three records must agree to pass the cast rules: one lead and no support calls for exactly
  // one actor with this movieID, and the filmography record must repeat that actor's role and the
  // movie's week, 26.
  realm.write(() => {
    realm.create('Movies', studioMovie(id, { box: 300 }));
    const actor = realm.objectForPrimaryKey('Actors', 1)!;
    actor.movieID = id;
    actor.role = 1;
    realm.create('Archive', makeArchive({ id, actorID: 1, movieID: id, role: 1, week: 26 }));
  });
}

describe('careerRuleCheck', () => {
  it('finds nothing wrong in a sound studio career', () => {
    const realm = studioWorld();
    const check = careerRuleCheck(realm);
    withProduction(realm);
    check.afterOperation?.(realm, 'handleConfirmCreateMovie');
    expect(check.breaks).toEqual([]);
  });

  it.each<[string, (realm: Realm) => void, RegExp]>([
    ['money below 0', (r) => (r.objectForPrimaryKey('Settings', 0)!.money = -1), /money is -1/],
    ['a cooldown above 20', (r) => (r.objectForPrimaryKey('Settings', 0)!.party = 21), /party cooldown is 21/],
    ['a service named unlike its studio', (r) => (r.objectForPrimaryKey('Streaming', STUDIO_ID)!.name = 'Other'), /"Other"/],
    ['a studio without its service', (r) => (r.objectForPrimaryKey('Settings', 0)!.studio = 9), /service 9 does not exist/],
    ['a service without a studio', (r) => (r.objectForPrimaryKey('Settings', 0)!.studio = 0), /no studio, but services 6/],
    ['two studio movies in a season', (r) => void r.create('Movies', studioMovie(2)), /2 studio movies/],
    [
      'four licensed movies in a season',
      (r) => {
        // Ids 10 to 13 make four licensed movies, one over the limit of three. The studio's own
        // production is counted separately.
        for (let id = 10; id < 14; id += 1) r.create('Movies', makeMovie({ id, year: 2025, streamingID: STUDIO_ID }));
      },
      /4 licensed movies/,
    ],
    ['an actor leaving the network', (r) => (r.objectForPrimaryKey('Actors', 2)!.connected = 0), /actor 2 left the network/],
  ])('reports %s', (_name, fault, rule) => {
    const realm = studioWorld();
    const check = careerRuleCheck(realm);
    withProduction(realm);
    // This look puts the connected actors into the checker's network set. Without it, actor 2
    // would never have been recorded as connected, and its leaving could not be noticed.
    check.afterOperation?.(realm, 'first look');
    realm.write(() => fault(realm));
    check.afterOperation?.(realm, 'the fault');
    // One fault can break several rules, so the expected one only has to be among them. Setting
    // the studio to 0, for example, also leaves movie 1 streaming on a service that is not the
    // studio's.
    expect(check.breaks.map((b) => b.rule)).toContainEqual(expect.stringMatching(rule));
  });

  it('reports a cast member without a filmography record', () => {
    const realm = studioWorld();
    const check = careerRuleCheck(realm);
    withProduction(realm);
    // The record written for another actor.
    realm.write(() => (realm.objectForPrimaryKey('Archive', 1)!.actorID = 2));
    // This has to be the first look at the production, as later looks skip the cast check for a
    // movie already examined. The totals still match, one record for one cast member, so only the
    // count per actor shows the fault.
    check.afterOperation?.(realm, 'handleConfirmCreateMovie');
    expect(check.breaks.map((b) => b.rule)).toContainEqual(expect.stringMatching(/actor 1 has 0 filmography records/));
  });

  describe('a weekly step', () => {
    // Plays one imitation week: the sponsor income is booked, movie 1 completes, and pay adds
    // whatever the case wants of takings and popups inside the same write.
    const step = (pay: (realm: Realm) => void) => {
      const realm = studioWorld({ settings: { money: 1000, income: '[]' } });
      withProduction(realm);
      const check = careerRuleCheck(realm);
      // The snapshot holds 1000 as the money and movie 1 as running, so it must follow
      // withProduction and precede the write.
      check.beforeStep?.(realm, 'week');
      realm.write(() => {
        const settings = realm.objectForPrimaryKey('Settings', 0)!;
        settings.income = JSON.stringify([{ title: 'sponsor', val: 96000 }]);
        settings.money += 96000;
        realm.objectForPrimaryKey('Movies', 1)!.completed = 1;
        pay(realm);
      });
      check.afterStep?.(realm, 'week');
      return check.breaks.map((b) => b.rule);
    };
    // The checker matches a popup by movie name and by the box office as text, so data1 and data3
    // must equal the production's values.
    const popup = (realm: Realm) =>
      realm.create('Popups', makePopup({ id: 1, type: PopupType.StudioProfit, data1: 'Own 1', data3: '300' }));
    // A box of 300 counts in millions, so a sound week moves the money by 96000 + 300000000 =
    // 300096000.
    const takings = (realm: Realm) => (realm.objectForPrimaryKey('Settings', 0)!.money += 300_000_000);

    it('accepts the income lines and a completed production paid once with its popup', () => {
      expect(
        step((r) => {
          takings(r);
          popup(r);
        }),
      ).toEqual([]);
    });

    it.each<[string, (realm: Realm) => void, RegExp]>([
      ['takings never paid', popup, /moved by 96000, the income and takings come to 300096000/],
      [
        'takings paid twice',
        (r) => {
          takings(r);
          takings(r);
          popup(r);
        },
        /moved by 600096000/,
      ],
      ['a production completed without its popup', takings, /0 profit popups for 1 completed/],
    ])('reports %s', (_name, pay, rule) => {
      expect(step(pay)).toContainEqual(expect.stringMatching(rule));
    });

    it('reports a production left uncompleted at the season end', () => {
      const realm = studioWorld();
      withProduction(realm);
      const check = careerRuleCheck(realm);
      // Only the hook before the step runs, which reports the production still running without the
      // general look, so the list holds exactly one rule.
      check.beforeStep?.(realm, 'seasonEnd');
      expect(check.breaks.map((b) => b.rule)).toEqual(['studio movie 1 did not complete in its season']);
    });
  });
});

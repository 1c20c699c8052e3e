/*
 * Runs the weekly subscriber update against a seeded in-memory game and checks each service's
 * subs, subsIn and subsOut afterwards. A test seeds the records first, since the update opens the
 * realm by itself, then awaits one run and reads the service back. The cases cover the loss and
 * gain of a service alone, the movie gains alone, both together in their order, and the runs that
 * must leave the data as it was.
 */
import { expectErrorLog } from '../../tests/errorLog';
import { makeMovie, makeSettings, makeStreaming } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { updateStreamingSubscriptions } from './updateStreamingSubscriptions';

/**
 * Entry k holds the takings, in millions, of the week k weeks after release, so 40 gives
 * 40,000,000 * 0.025 = 1,000,000 subscribers.
 */
const BOX_ALL = '[40,30,20,10,4,2]';

describe('updateStreamingSubscriptions', () => {
  // For 4,000,000 the loss is 8,000, and the gain is taken from what is left: 3,992,000 * 0.0005 =
  // 1,996.
  it.each([
    // subs before, subs after, gained, lost
    [301_000_000, 300_548_199, 150_199, 602_000],
    [4_000_000, 3_993_996, 1_996, 8_000],
    [499_999, 500_248, 249, 0], // below 500,000 nobody leaves: 0.2 % is under a thousand
    [1_000, 1_000, 0, 0],
    [0, 0, 0, 0],
  ])('a service of %d subscribers ends the week at %d', async (subs, after, gained, lost) => {
    const realm = seedRealm({ Settings: [makeSettings({ week: 12 })], Streaming: [makeStreaming({ subs })] });
    await updateStreamingSubscriptions();
    expect(realm.objectForPrimaryKey('Streaming', 1)).toMatchObject({ subs: after, subsIn: gained, subsOut: lost });
  });

  // The service starts empty, which skips the loss and the 0.05 % gain, so its final count is the
  // movie's share alone.
  it.each([
    // week played, release week, gain from its takings
    [10, 10, 1_000_000], // release week: the first entry, 40 millions
    [13, 10, 250_000],
    [15, 10, 50_000], // completion week: the sixth entry
    [16, 10, 0], // the run is over
    [9, 10, 0], // not released yet
  ])('in week %d a movie released in week %d adds %d subscribers', async (week, release, gain) => {
    const realm = seedRealm({
      Settings: [makeSettings({ week })],
      Streaming: [makeStreaming({ id: 2, subs: 0 })],
      Movies: [makeMovie({ year: 2025, week: release, streamingID: 2, boxAll: BOX_ALL })],
    });
    await updateStreamingSubscriptions();
    expect(realm.objectForPrimaryKey('Streaming', 2)).toMatchObject({ subs: gain, subsIn: gain });
  });

  it('counts only running season movies that stream on an existing service', async () => {
    const realm = seedRealm({
      Settings: [makeSettings({ week: 10 })],
      Streaming: [makeStreaming({ id: 1 })],
      Movies: [
        makeMovie({ id: 1, year: 2025, week: 10, streamingID: 1, boxAll: '' }), // no takings yet
        makeMovie({ id: 2, year: 2025, week: 10, streamingID: 1, boxAll: BOX_ALL, completed: 1 }),
        makeMovie({ id: 3, year: 2024, week: 10, streamingID: 1, boxAll: BOX_ALL }),
        makeMovie({ id: 4, year: 2025, week: 10, streamingID: 9, boxAll: BOX_ALL }),
        makeMovie({ id: 5, year: 2025, week: 10, streamingID: 0, boxAll: BOX_ALL }),
        makeMovie({ id: 6, year: 2025, week: 10, streamingID: 1, boxAll: '[1]' }),
      ],
    });
    await updateStreamingSubscriptions();
    // Only movie 6 adds anything: 1 million * 0.025 = 25,000.
    expect(realm.objectForPrimaryKey('Streaming', 1)?.subs).toBe(25_000);
  });

  it('takes the loss before the gain and the movie gains last', async () => {
    const realm = seedRealm({
      Settings: [makeSettings({ week: 10 })],
      Streaming: [makeStreaming({ subs: 4_000_000 })],
      Movies: [makeMovie({ year: 2025, week: 10, streamingID: 1, boxAll: BOX_ALL })],
    });
    await updateStreamingSubscriptions();
    // 4,000,000 - 8,000 + 1,996 + 1,000,000. Adding the movie first would raise the loss to
    // 10,000.
    expect(realm.objectForPrimaryKey('Streaming', 1)).toMatchObject({ subs: 4_993_996, subsIn: 1_001_996, subsOut: 8_000 });
  });

  it('changes nothing without a game state, and cancels the whole update on a broken takings list', async () => {
    const empty = seedRealm({ Streaming: [makeStreaming({ subs: 4_000_000 })] });
    await updateStreamingSubscriptions();
    expect(empty.objectForPrimaryKey('Streaming', 1)?.subs).toBe(4_000_000);

    const broken = seedRealm({
      Settings: [makeSettings({ week: 10 })],
      Streaming: [makeStreaming({ subs: 4_000_000 })],
      Movies: [makeMovie({ year: 2025, week: 10, streamingID: 1, boxAll: '[40,' })],
    });
    // The loss and gain are already applied when the list fails to parse, so the old numbers prove
    // that the whole write was rolled back.
    expectErrorLog('❌ Error updating streaming subscriptions:');
    await updateStreamingSubscriptions();
    expect(broken.objectForPrimaryKey('Streaming', 1)).toMatchObject({ subs: 4_000_000, subsIn: 0, subsOut: 0 });
  });
});

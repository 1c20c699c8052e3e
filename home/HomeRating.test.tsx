/*
 * Runs HomeRating against a seeded database and checks what its three boxes show as a season goes
 * on: spinners, a countdown, a place, the winner badge or a dash. Each test seeds the world first
 * and then renders, since the component may read the database during its very first draw. The last
 * tests cover the weekly redraw and the calls a press makes.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeActor, makeActorAward } from '../tests/fixtures/records';
import { HomeRating } from './HomeRating';
import { seedHomeWorld, type HomeWorld } from '../tests/fixtures/homeTestWorld';

const setTab = jest.fn();
const initialFirstTab_set = jest.fn();
const initialTabActors_set = jest.fn();

/**
 * The label is drawn beside the spinner too, so waiting for it proves only that the boxes exist,
 * not that their races have loaded.
 */
async function showRace(world: HomeWorld) {
  seedHomeWorld(world);
  render(
    <HomeRating setTab={setTab} initialFirstTab_set={initialFirstTab_set} initialTabActors_set={initialTabActors_set} />,
  );
  await screen.findAllByText('Your Rank');
}

const box = (index: number) => screen.getByTestId(`homeRating${index}`);

describe('HomeRating', () => {
  // The countdown is the score week minus the current week. These texts put the score week at 25:
  // 25 - 1 = 24, 25 - 24 = 1, and 25 - 25 = 0 gives the text without a number.
  it.each([
    [1, '24 weeks to go'],
    [24, '1 week to go'],
    [25, 'This Week!'],
  ])('in week %i every box reads "%s"', async (week, text) => {
    await showRace({ settings: { week } });
    for (const i of [0, 1, 2]) expect(await screen.findByTestId(`homeRating${i}`)).toHaveTextContent(text, { exact: false });
  });

  it('after the scores, shows the place among the same gender and role, and WINNER once won', async () => {
    // Week 50 is past the score week, so a box without a place has no countdown left. With 100 the
    // player stands behind 150 and 120; the 500 belongs to the other gender and must not push the
    // place to fourth.
    await showRace({
      settings: { week: 50 },
      // A supporting actress, third of the supporting actresses by Rose Globe score.
      player: { gender: 2, role: 2, ratingGolden: 100, ratingBritish: 300, ratingAcademia: 0 },
      extra: {
        Actors: [
          makeActor({ id: 1, gender: 2, role: 2, ratingGolden: 150 }),
          makeActor({ id: 2, gender: 2, role: 2, ratingGolden: 120 }),
          makeActor({ id: 3, gender: 1, role: 2, ratingGolden: 500 }),
        ],
        ActorAwards: [makeActorAward({ actorID: 0, award: 'british', role: 2, year: 2025, win: 1 })],
      },
    });
    // All three races arrive in one state update, so once this place is found the other boxes can
    // be read without waiting.
    expect(await screen.findByText('#3')).toBeOnTheScreen();
    expect(box(1)).toHaveTextContent('#1', { exact: false });
    expect(box(1)).toHaveTextContent('WINNER', { exact: false });
    expect(box(0)).not.toHaveTextContent('WINNER', { exact: false });
    // Scored, but not above 0 at the Academia: no place and nothing to count down to.
    expect(box(2)).toHaveTextContent('-', { exact: false });
  });

  it('keeps its spinners while the player has no movie', async () => {
    // Without a movie there is no score week to count towards, and that keeps the spinner even
    // though the races themselves were read.
    seedHomeWorld({ settings: { week: 3 }, player: { movieID: 0, role: 0 } });
    render(<HomeRating setTab={setTab} initialFirstTab_set={initialFirstTab_set} initialTabActors_set={initialTabActors_set} />);
    await screen.findAllByText('Your Rank');
    expect(screen.getAllByTestId('loadingView')).toHaveLength(3);
  });

  it('reads the races again in place when the week moves on', async () => {
    const realm = seedHomeWorld({ settings: { week: 24 } });
    const props = { setTab, initialFirstTab_set, initialTabActors_set };
    const { rerender } = render(<HomeRating week={24} {...props} />);
    expect(await screen.findAllByText('1 week to go', { exact: false })).toHaveLength(3);
    const before = box(0);
    realm.write(() => {
      realm.objectForPrimaryKey('Settings', 0)!.week = 25;
    });
    // The database is written before this new prop, because the countdown uses the week stored in
    // the settings; the prop only triggers the reading.
    rerender(<HomeRating week={25} {...props} />);
    expect(await screen.findAllByText('This Week!', { exact: false })).toHaveLength(3);
    // The same boxes, drawn again rather than made anew.
    expect(box(0)).toBe(before);
  });

  it('a press opens the actors ranking of that ceremony', async () => {
    await showRace({ settings: { week: 3 } });
    fireEvent.press(box(2));
    expect(initialFirstTab_set).toHaveBeenCalledWith(1);
    expect(initialTabActors_set).toHaveBeenCalledWith(2);
    expect(setTab).toHaveBeenCalledWith(4);
  });
});

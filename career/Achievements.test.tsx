/*
 * Renders the achievements screen over a seeded database and checks which cards are drawn as
 * earned and which as open. The records are seeded before rendering, because mounting the screen
 * starts both the re-check and the reading of the list. Each test then calls settle before it
 * queries the screen.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';

import { AchSeed } from '../data/AchSeed';
import * as achievementsCheck from '../engine/achievements/odulKontrol';
import { makeActor, makeMovie, makePlayer, makeSettings } from '../tests/fixtures/records';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { Achievements } from './Achievements';

/**
 * Awaiting inside act lets promise callbacks queued by mounting run, and draws the state updates
 * they cause, before a test looks at the screen.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

const section = (type: number) => screen.getByTestId(`achievementSection${type}`);

describe('Achievements', () => {
  it('a new career: thirteen open cards in the three groups', async () => {
    seedRealm({ Settings: [makeSettings()], Actors: [makePlayer(), makeActor({ id: 1, money: 10, money2: 10, goat: 10 })], Ach: [...AchSeed] });
    render(<Achievements />);
    await settle();
    expect(within(section(1)).getByText('Star Achievements')).toBeTruthy();
    expect(within(section(1)).getAllByTestId('achievementOpen')).toHaveLength(6);
    expect(within(section(2)).getByText('Producer Achievements')).toBeTruthy();
    expect(within(section(2)).getAllByTestId('achievementOpen')).toHaveLength(5);
    expect(within(section(3)).getByText('Streaming Achievements')).toBeTruthy();
    expect(within(section(3)).getAllByTestId('achievementOpen')).toHaveLength(2);
    expect(screen.queryAllByTestId('achievementEarned')).toHaveLength(0);
    // Each open card carries one hourglass, so the total is the sum of the groups: 6 + 5 + 2 = 13.
    expect(screen.getAllByLabelText('hourglass')).toHaveLength(13);
  });

  it("marks on this very opening what the player's standing already deserves", async () => {
    // The player is ahead of the other actor in money, 900 to 100, and the film with studio 1 is
    // ahead of the other in box, 800 to 700.
    seedRealm({
      Settings: [makeSettings()],
      Actors: [makePlayer({ money: 900, british1: 1 }), makeActor({ id: 1, money: 100, money2: 50, goat: 10 })],
      Movies: [makeMovie({ id: 1, completed: 1, box: 800, studio: 1 }), makeMovie({ id: 2, completed: 1, box: 700 })],
      Ach: [...AchSeed],
    });
    render(<Achievements />);
    await settle();
    // Titles come back in drawing order, group by group and by id within a group, so the expected
    // list depends on order as well as content.
    const earned = screen.getAllByTestId('achievementEarned').map((card) => within(card).getByTestId('achievementTitle').props.children);
    expect(earned).toEqual(['British Award Winner', 'Box Office Leader (Lead)', 'Record-Breaking Producer']);
    expect(screen.getAllByLabelText('check')).toHaveLength(3);
  });

  it('a title without a description shows alone; other types are not shown', async () => {
    seedRealm({
      Settings: [makeSettings()],
      Actors: [makePlayer()],
      Ach: [
        { id: 1, title: 'Plain', type: 1, icon: 'kupa4', aciklama: '', durum: 1 },
        { id: 2, title: 'Stray', type: 4, icon: 'kupa4', aciklama: 'never shown', durum: 0 },
      ],
    });
    render(<Achievements />);
    await settle();
    const card = screen.getByTestId('achievementEarned');
    // The pattern matches any text of at least one character, so a single match means the title is
    // all the text the card holds.
    expect(within(card).getAllByText(/./)).toHaveLength(1);
    // Type 4 belongs to none of the screen's three groups, so its record is read but never drawn.
    expect(screen.queryByText('Stray')).toBeNull();
  });

  it('does not wait for the re-check: the stored marks show while it is still running', async () => {
    // This promise never settles, which keeps the re-check running for the whole test. No mark
    // gets stored, so all thirteen cards stay open.
    const recheck = jest.spyOn(achievementsCheck, 'odulKontrol').mockReturnValue(new Promise(() => undefined));
    seedRealm({ Settings: [makeSettings()], Actors: [makePlayer({ golden1: 1 })], Ach: [...AchSeed] });
    render(<Achievements />);
    await settle();
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('achievementOpen')).toHaveLength(13);
    recheck.mockRestore();
  });
});

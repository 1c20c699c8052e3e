import { expect, test, type Locator, type Page } from '@playwright/test';

import type { TypeName } from '../../db/schema';

import { readStoredType } from './storedGame';
import { callHook, closePopups, fillForm, finishIntro, openApp, pageErrors, submitForm } from './support';

/**
 * A seeded world in which the player, given every star of the skill games, wins an award in the
 * first season (the British award as the lead actress). The only test hook used: everything
 * else is a tap, or the browser's clock. A change to the game's draws may cost the player that
 * award; then look for another seed where the last checks find one.
 */
const SEED = 15;
/** Weekly sponsorship with the starting skills (four times 80.00). */
const STARTING_SPONSORSHIP = 96_000;
const PLAYER = { first: 'Ada', last: 'Lovelace', short: 'A. Lovelace' };

/** The ceremonies in the home screen's award race order, with their award keys and stored counters. */
const CEREMONIES = [
  { key: 'golden', title: 'Rose Globe', tile: 0, icon: 'kupa4', wins: 'golden1', nominations: 'golden2' },
  { key: 'british', title: 'British', tile: 1, icon: 'kupa3', wins: 'british1', nominations: 'british2' },
  { key: 'academia', title: 'Academia', tile: 2, icon: 'kupa2', wins: 'academia1', nominations: 'academia2' },
] as const;

type Row = Record<string, unknown>;

/** The stored records of one type, read straight from the browser's IndexedDB. */
const stored = (page: Page, type: TypeName): Promise<Row[]> => readStoredType(page, type);

async function storedOne(page: Page, type: TypeName, id: number): Promise<Row> {
  const row = (await stored(page, type)).find((r) => r.id === id);
  expect(row, `${type} ${id} is stored`).toBeDefined();
  return row!;
}

const dollars = (text: string) => Number(text.replace(/[^0-9-]/g, ''));
const money = (amount: number) => `$${amount.toLocaleString('en-US')}`;
const weekLabel = (page: Page) => page.getByTestId('actionBarWeek');
const actionButton = (page: Page) => page.getByTestId('weekActionButton');


async function ariaLabels(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

/** Lets the stage's closing pause run out, so the next stage (or the end view) comes. */
async function nextStage(page: Page): Promise<void> {
  await page.clock.fastForward(2100);
}

/** Script Memory: the clapperboard tiles are read while shown, then tapped once turned. */
async function playScriptMemory(page: Page): Promise<void> {
  for (const size of [5, 6, 7]) {
    await expect(page.locator('[data-testid^="memoryTile-"]')).toHaveCount(size * size);
    await page.getByTestId('memoryStartButton').click();
    const green = page.locator('[data-testid^="memoryTile-"][aria-label="green clapperboard"]');
    await expect(green).toHaveCount(size);
    const ids = await green.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid') ?? ''));
    await expect(page.locator('[data-testid^="memoryTile-"][aria-label="face down"]')).toHaveCount(size * size);
    await page.clock.fastForward(250);
    for (const id of ids) await page.getByTestId(id).click();
    await expect(page.getByTestId('memoryCounter')).toHaveText(`${size}/${size}`);
    await nextStage(page);
    await expect(page.getByTestId(`stageStars-${size - 4}`)).toHaveAttribute('aria-label', '5 stars');
  }
}

/** Scene Rehearsal: the emojis are read while the cards are face up, then picked in that order. */
async function playSceneRehearsal(page: Page): Promise<void> {
  for (const [stage, count] of [
    [1, 3],
    [2, 4],
    [3, 5],
  ] as const) {
    await page.getByTestId('rehearsalStartButton').click();
    const cards = page.locator('[data-testid^="rehearsalCard-"]');
    await expect(cards).toHaveCount(count);
    const sequence = await ariaLabels(cards);
    expect(sequence).not.toContain('face down');
    await page.clock.fastForward(2000);
    await expect(page.getByText('Emoji List')).toBeVisible();
    await page.clock.fastForward(350);
    for (const emoji of sequence) {
      const button = page.getByTestId(`emojiButton-${emoji}`);
      await expect(button).toBeEnabled();
      await button.click();
    }
    await expect(page.getByTestId('rehearsalCounter')).toHaveText(`${count}/${count}`);
    await nextStage(page);
    await expect(page.getByTestId(`stageStars-${stage}`)).toHaveAttribute('aria-label', '5 stars');
  }
}

/** Action!: the clock is held and moved frame by frame; "ACTION!" is pressed on each target. */
async function playAction(page: Page): Promise<void> {
  for (const [stage, count] of [
    [1, 4],
    [2, 5],
    [3, 6],
  ] as const) {
    const targets = (await ariaLabels(page.locator('[data-testid^="actionTarget-"]'))).map(Number);
    expect(targets).toHaveLength(count);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await page.getByTestId('actionStartButton').click();
    let elapsed = 1;
    const tick = async (ms: number) => {
      await page.clock.runFor(ms);
      elapsed += ms;
    };
    await page.clock.runFor(1);
    const cursor = page.getByTestId('actionCursor');
    const position = async () =>
      Number((await cursor.evaluate((node) => (node as HTMLElement).style.left)).replace('%', ''));
    for (const target of targets) {
      // One frame (16 ms) moves the cursor 0.4 % of the bar; a hit needs it within 3 %.
      while ((await position()) < target - 1) await tick(16);
      await page.getByTestId('actionPressButton').click();
      await tick(1);
    }
    await expect(page.getByTestId('actionPressCount')).toHaveText(`${count}/${count} action`);
    // The cursor runs four seconds whatever the presses; then the closing pause.
    await tick(4050 - elapsed);
    await expect(page.getByTestId('actionCounter')).toHaveText(`${count}/${count}`);
    await page.clock.runFor(2100);
    await expect(page.getByTestId(`stageStars-${stage}`)).toHaveAttribute('aria-label', '5 stars');
    await page.clock.resume();
  }
}

const GAMES = {
  'Go to Script Memory': { field: 'game1', play: playScriptMemory },
  'Go to Scene Rehearsal': { field: 'game2', play: playSceneRehearsal },
  'Go to Action': { field: 'game3', play: playAction },
} as const;

/** A skill-game week: its three stages, the end view's critic lines against the stored score, and back home. */
async function playSkillWeek(page: Page, label: keyof typeof GAMES, week: number, movieId: number): Promise<void> {
  const game = GAMES[label];
  const criticBefore = Number((await storedOne(page, 'Movies', movieId)).potato);
  await expect(page.getByTestId('homeMovieCritic')).toHaveText(String(criticBefore));
  await actionButton(page).click();
  await game.play(page);

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByTestId('totalStars')).toHaveAttribute('aria-label', '5 stars');
  await page.clock.fastForward(600);
  await expect(page.getByTestId('criticBoost')).toHaveText('(+5 Critic)');
  await expect(page.getByTestId('criticScore')).toHaveText(String(criticBefore + 5));
  await page.getByTestId('continueButton').click();
  await expect(weekLabel(page)).toHaveText(`Week: ${week + 1}/52`);
  const settings = await storedOne(page, 'Settings', 0);
  expect(settings[game.field]).toBe(5);
  expect((await storedOne(page, 'Movies', movieId)).potato).toBe(criticBefore + 5);
  await expect(page.getByTestId('homeMovieCritic')).toHaveText(String(criticBefore + 5));
}

/**
 * A ceremony week: the step runs and the ceremony's screen opens. Nominations: five cards with
 * their chances; winners: after the countdown one "WINNER" a card, the stored winners among them.
 */
async function playCeremonyWeek(page: Page, week: number, winners: boolean, key: string): Promise<void> {
  await actionButton(page).click();
  await expect(page.getByTestId('awardNominations')).toBeVisible();
  const cards = page.getByTestId('awardCard');
  if (winners) {
    await expect(page.getByTestId('awardCountdown')).toBeVisible();
    await expect(page.getByTestId('awardCountdown')).toHaveCount(0, { timeout: 10_000 });
  }
  await expect(cards).toHaveCount(5);
  const year = Number((await storedOne(page, 'Settings', 0)).year);
  const nominations = (await stored(page, 'ActorAwards')).filter((a) => a.year === year && a.award === key);
  expect(nominations).toHaveLength(20);
  const mine = nominations.find((a) => a.actorID === 0);
  const playerLine = page.getByTestId('actorNominationLine').filter({ hasText: PLAYER.short });
  await expect(playerLine).toHaveCount(mine ? 1 : 0);
  for (let i = 0; i < 5; i += 1) {
    await expect(cards.nth(i).getByText('WINNER', { exact: true })).toHaveCount(winners ? 1 : 0);
    for (const chance of await cards.nth(i).getByTestId('chanceBox').allInnerTexts()) expect(chance).toMatch(/^\d+%/);
  }
  if (winners && mine) await expect(playerLine.getByText('WINNER', { exact: true })).toHaveCount(mine.win === 1 ? 1 : 0);
  await page.getByTestId('continueButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  if (week < 52) await expect(weekLabel(page)).toHaveText(`Week: ${week + 1}/52`);
  else await expect(page.getByTestId('newSeasonButton')).toBeVisible();
}

const CEREMONY_WEEKS: Record<number, { key: string; winners: boolean }> = {
  45: { key: 'golden', winners: false },
  46: { key: 'golden', winners: true },
  48: { key: 'british', winners: false },
  49: { key: 'british', winners: true },
  51: { key: 'academia', winners: false },
  52: { key: 'academia', winners: true },
};

test('a first season as a new player: form, intro, an offer, 52 weeks with three skill games and six ceremonies, the next year at 31', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  // The engine logs every failure it catches at the error level. (The browser's own request for
  // a site icon, which the build does not ship, is no failure of the game.)
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
  });
  await page.clock.install();
  await openApp(page);
  await callHook(page, 'seedRandom', SEED);

  // The new-career form and the intro.
  await fillForm(page, PLAYER.first, PLAYER.last);
  await submitForm(page);
  await finishIntro(page);
  await expect(page.getByTestId('homePlayerName')).toHaveText(`${PLAYER.first} ${PLAYER.last}`);
  await expect(page.getByTestId('homePlayerAge')).toHaveText('Age: 30');

  // Week 0: three offers; the first is taken.
  await expect(page.getByTestId('movieOffer')).toHaveCount(3);
  const offerName = await page.getByTestId('movieOfferName').first().innerText();
  const fee = dollars(await page.getByTestId('movieOfferFee').first().innerText());
  await page.getByTestId('acceptOfferButton0').click();
  await expect(weekLabel(page)).toHaveText('Week: 1/52');
  const player = await storedOne(page, 'Actors', 0);
  const movieId = Number(player.movieID);
  const movie = await storedOne(page, 'Movies', movieId);
  expect(movie.name).toBe(offerName);
  expect(movie.week).toBe(20);
  expect((await storedOne(page, 'Settings', 0)).maas).toBe(fee);
  await expect(page.getByTestId('homeMovie')).toContainText(offerName);

  const skillWeeks: number[] = [];
  const ceremonyWeeks: number[] = [];
  for (let week = 1; week <= 52; week += 1) {
    await closePopups(page);
    await expect(weekLabel(page)).toHaveText(`Week: ${week}/52`);
    const label = (await actionButton(page).innerText()).trim();
    const ceremony = CEREMONY_WEEKS[week];
    if (label in GAMES) {
      skillWeeks.push(week);
      await playSkillWeek(page, label as keyof typeof GAMES, week, movieId);
    } else if (ceremony) {
      ceremonyWeeks.push(week);
      expect(label).toMatch(/^Go to /);
      await playCeremonyWeek(page, week, ceremony.winners, ceremony.key);
    } else {
      expect(label).toBe('Continue');
      await actionButton(page).click();
      if (week < 52) await expect(weekLabel(page)).toHaveText(`Week: ${week + 1}/52`);
    }
    if (week === 25) {
      // The player's movie has run five weeks: completed, with its takings.
      expect((await storedOne(page, 'Movies', movieId)).completed).toBe(1);
    }
  }
  expect(skillWeeks).toEqual([4, 10, 16]);
  expect(ceremonyWeeks).toEqual([45, 46, 48, 49, 51, 52]);
  await closePopups(page);

  // Week 53: the season is over.
  const proceed = page.getByTestId('newSeasonButton');
  await expect(proceed).toHaveText('Proceed to the Next Year');
  await expect(page.getByTestId('actionBar')).toHaveCount(0);
  const settings = await storedOne(page, 'Settings', 0);
  expect(settings.week).toBe(53);
  expect(settings.money).toBe(fee + 52 * STARTING_SPONSORSHIP);
  await expect(page.getByTestId('moneyTile')).toHaveText(money(fee + 52 * STARTING_SPONSORSHIP));
  // The critic score: the offer's score plus the fifteen stars of the three games.
  const finalMovie = await storedOne(page, 'Movies', movieId);
  expect(finalMovie.potato).toBe(Number(movie.potato) + 15);

  // The award race tile and the profile show what the player won.
  const awards = (await stored(page, 'ActorAwards')).filter((a) => a.year === settings.year && a.actorID === 0);
  const won = CEREMONIES.filter((c) => awards.some((a) => a.award === c.key && a.win === 1));
  expect(won.length, 'the player wins an award in this world').toBeGreaterThan(0);
  const me = await storedOne(page, 'Actors', 0);
  for (const ceremony of CEREMONIES) {
    const box = page.getByTestId(`homeRating${ceremony.tile}`);
    await expect(box).toContainText(ceremony.title);
    await expect(box.getByTestId('winnerBadge')).toHaveCount(won.includes(ceremony) ? 1 : 0);
    expect(me[ceremony.wins]).toBe(won.includes(ceremony) ? 1 : 0);
  }
  await page.getByTestId('tabCareer').click();
  await expect(page.getByTestId('kariyer')).toBeVisible();
  for (const ceremony of won) {
    const card = page.getByTestId(`awardCard-${ceremony.icon}`);
    await expect(card).toContainText('x1');
    await expect(card).toContainText('AWARDS');
  }
  const history = page.getByTestId('historyEntry').filter({ hasText: offerName });
  await expect(history).toHaveCount(1);
  await expect(history.getByTestId('historyTrophy')).toHaveCount(CEREMONIES.filter((c) => Number(me[c.nominations]) > 0).length);
  await page.getByTestId('tabHome').click();

  // The next year: week 0 of 2026, at 31, with new offers.
  await proceed.click();
  await expect(page.getByTestId('homePlayerAge')).toHaveText('Age: 31');
  await closePopups(page);
  await expect(page.getByTestId('movieOffer')).toHaveCount(3);
  await expect(page.getByTestId('actionBar')).toHaveCount(0);
  const next = await storedOne(page, 'Settings', 0);
  expect([next.year, next.week, next.game1, next.game2, next.game3]).toEqual([2026, 0, 0, 0, 0]);
  expect(errors).toEqual([]);
});

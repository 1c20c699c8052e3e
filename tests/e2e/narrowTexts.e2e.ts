/*
 * Opens screens at phone widths from 320 to 412 points and measures whether their texts fit, using
 * long names and large amounts as the hard cases. Most tests put a prepared career on the home
 * screen, click through to the screen in question, wait for the exact text and then measure it in
 * the browser. One check compares an element's scroll size with its client size, a finer one
 * compares the laid-out text with its box, and a helper runs both on the texts inside a container.
 * Errors are collected from before the first navigation and must be empty at the end.
 */
import { expect, test, type Locator } from '@playwright/test';

import { makeActor, makeMovie, makePlayer, makeScript, makeStreaming } from '../fixtures/records';
import { callHook, closePopups, homeAt, newCareer, pageErrors } from './support';

/** Whether the element shows its whole text: nothing cut at the side or below. */
function isWhole(element: Locator): Promise<boolean> {
  // Both sizes are rounded to whole numbers, so one point of slack keeps a fraction from failing a
  // text that fits. A text 102 wide in a box of 100 fails, one of 101 passes.
  return element.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);
}


for (const width of [320, 360]) {
  test(`at ${width} points every income chip shows its whole amount`, async ({ page }) => {
    const errors = pageErrors(page);
    const income = [
      { title: 'stream', val: 1_200 },
      { title: 'sponsor', val: 96_000 },
      { title: 'maas', val: 1_380_000 },
    ];
    await homeAt(page, width, { week: 5, maas: 27_600_000, maasEndWeek: 20, income: JSON.stringify(income) });
    const chips = page.getByTestId('incomeChip');
    // Matching the full list also waits for the chips. The all() call below does not wait, so
    // without this line the loop could run over an empty list and pass.
    await expect(chips).toHaveText(['Stream $1,200', 'Sponsor $96,000', 'Contract $1,380,000']);
    for (const chip of await chips.all()) expect(await isWhole(chip)).toBe(true);
    expect(errors).toEqual([]);
  });
}

for (const width of [320, 390]) {
  test(`at ${width} points every label of the GOAT card and the award tabs of the career's end reads whole`, async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // The season after the one played at 69: the end of the career.
    await homeAt(page, width, { year: 2065, week: 0 });
    await expect(page.getByTestId('endOfCareer')).toBeVisible();
    const tabs = page.getByTestId(/^awardTab\d$/);
    await expect(tabs).toHaveText(['Actor Awards', 'Award Timeline', 'Producer Awards']);
    // The text element inside the tab is measured, because a label cut within its own box need not
    // make the surrounding tab overflow.
    for (const tab of await tabs.all()) expect(await isWhole(tab.locator('div[dir="auto"]').first())).toBe(true);

    await page.getByTestId('tabLegends').click();
    const cells = page.getByTestId('goatLegend').locator('div[dir="auto"]');
    await expect(cells.first()).toBeVisible();
    await expect(cells.filter({ hasText: 'Academia Nom.' })).toHaveCount(1);
    // The second argument puts the cell's text into the failure message, which tells the many
    // cells apart.
    for (const cell of await cells.all()) expect(await isWhole(cell), await cell.innerText()).toBe(true);
    expect(errors).toEqual([]);
  });
}

test('at 320 points a fortune of billions shows whole on the money tile', async ({ page }) => {
  const errors = pageErrors(page);
  await homeAt(page, 320, { week: 5, money: 1_976_000_000 });
  const amount = page.getByTestId('moneyTile').locator('div[dir="auto"]').first();
  await expect(amount).toHaveText('$1,976,000,000');
  expect(await isWhole(amount)).toBe(true);
  // The amount can fit its own box while that box sticks out of the tile, so the tile is measured
  // too.
  expect(await isWhole(page.getByTestId('moneyTile'))).toBe(true);
  expect(errors).toEqual([]);
});

test("at 320 points the studio's header shows a 12-letter name of wide letters and \" Studio\" whole", async ({ page }) => {
  const errors = pageErrors(page);
  await homeAt(page, 320, { week: 5, studio: 6, studioName: 'WWWWWWWWWWWW', studioColor: '#536B93' });
  await page.getByTestId('homeStudio').click();
  const title = page.getByRole('heading', { name: 'WWWWWWWWWWWW Studio', exact: true });
  await expect(title).toBeVisible();
  expect(await isWhole(title)).toBe(true);
  // The gear beside it stays on the screen.
  const gear = await page.getByTestId('studioSettingsGear').boundingBox();
  // boundingBox gives null for an element that is not visible, and null fails this comparison, so
  // a missing gear cannot pass. Otherwise the sum is the gear's right edge.
  expect(gear && gear.x + gear.width).toBeLessThanOrEqual(320);
  expect(errors).toEqual([]);
});

for (const width of [320, 412]) {
  test(`at ${width} points the script market shows every price whole`, async ({ page }) => {
    const errors = pageErrors(page);
    const scripts = [21_000_000, 12_800_000, 7_900_000].map((price, i) => makeScript({ id: i + 1, name: `Script #${i + 1}`, price }));
    await homeAt(page, width, { week: 5, money: 50_000_000, studio: 6, studioName: 'Lumen', studioColor: '#536B93' }, { Scripts: scripts });
    await page.getByTestId('homeStudio').click();
    await page.getByTestId('studioTabScripts').click();
    // The lookup is scoped to the available scripts, so a price shown elsewhere on the screen
    // would not disturb the expected list.
    const prices = page.getByTestId('availableScripts').getByTestId('scriptPrice');
    await expect(prices).toHaveText(['$21,000,000', '$12,800,000', '$7,900,000']);
    for (const price of await prices.all()) expect(await isWhole(price), await price.innerText()).toBe(true);
    expect(errors).toEqual([]);
  });
}

/**
 * Whether the laid-out text of the element lies inside its box from side to side: a line cut with
 * an ellipsis can overflow its box by less than a point, which the element's scroll size rounds
 * away. (Glyphs may reach above and below their line, so only the sides are compared.)
 */
function textInside(element: Locator): Promise<boolean> {
  // A range over the contents yields fractional edges. Text sticking out 0.7 to the right can
  // still pass the rounded check with its one point of slack, but fails here, where half a point
  // is allowed.
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return text.left >= box.left - 0.5 && text.right <= box.right + 0.5;
  });
}

/** Every text drawn inside `scope` shows whole, and `scope` itself holds them. */
async function expectAllWhole(scope: Locator): Promise<void> {
  const texts = scope.locator('div[dir="auto"]');
  // Requires at least one visible text, so a scope without any fails instead of skipping the loop.
  await expect(texts.first()).toBeVisible();
  for (const text of await texts.all()) {
    const label = await text.innerText();
    expect(await isWhole(text), label).toBe(true);
    expect(await textInside(text), label).toBe(true);
  }
  // Texts that each fit their own box can still push past the container together, which only this
  // last measurement notices.
  expect(await isWhole(scope)).toBe(true);
}

const WIDE_STUDIO = { studio: 6, studioName: 'WWWWWWWWWWWW', studioColor: '#536B93' };
/**
 * The id matches the streamingID of the movie below, which links the movie to this service.
 */
const WIDE_SERVICE = makeStreaming({ id: 6, name: 'WWWWWWWWWWWW', color: '#536B93', subs: 123_456_789 });
/** "Midnight Run", premiering in week 17 of 2025, with six weeks of takings (in millions) and its total. */
const MIDNIGHT_RUN = makeMovie({
  id: 1,
  name: 'Midnight Run',
  year: 2025,
  week: 17,
  studio: 1,
  streamingID: 6,
  boxAll: JSON.stringify([200_000, 120_000, 100_000, 80_000, 50_000, 30_000]),
  box: 755_000,
});

/**
 * One week for each state of a movie that premieres in week 17. In week 5 the wait is 17 - 5 = 12
 * weeks. In week 20 three weeks of takings are counted: 200,000 + 120,000 + 100,000 = 420,000
 * million. By week 30 the six-week run is over and the amount is the movie's own total of 755,000
 * million, not the sum of the weekly takings, which is 580,000.
 */
const PHASES = [
  { week: 5, status: 'Midnight Run premieres in 12 weeks' },
  { week: 17, status: 'Midnight Run releases this week!' },
  { week: 20, status: 'Now Showing (3/6) – $420,000,000,000' },
  { week: 30, status: 'Ended - Box Office: $755,000,000,000' },
];

// Three widths times four phases give twelve tests. Width, week and status go into the title
// because Playwright rejects duplicate titles in a file.
for (const width of [320, 360, 412]) {
  for (const { week, status } of PHASES) {
    test(`at ${width} points in week ${week} the studio and streaming tiles show a wide name and "${status}" whole`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await homeAt(page, width, { week, ...WIDE_STUDIO }, { Streaming: [WIDE_SERVICE], Movies: [MIDNIGHT_RUN] });
      await closePopups(page);
      await expect(page.getByTestId('homeStudioName')).toHaveText('WWWWWWWWWWWW Studio');
      await expect(page.getByTestId('homeStudioStatus')).toHaveText(status);
      await expect(page.getByTestId('homeStreamingName')).toHaveText('WWWWWWWWWWWW Streaming');
      await expect(page.getByTestId('homeStreamingSubs')).toHaveText('123,456,789 subsription.');
      await expectAllWhole(page.getByTestId('homeStudio'));
      await expectAllWhole(page.getByTestId('homeStreaming'));
      expect(errors).toEqual([]);
    });
  }

  test(`at ${width} points "No productions this year." and the studio's tag on the streaming list show whole`, async ({ page }) => {
    const errors = pageErrors(page);
    // The same movie moved to the year before and marked completed: the studio tile has nothing to
    // report for this year, while the streaming list still carries the movie with its studio tag.
    const lastSeason = makeMovie({ ...MIDNIGHT_RUN, year: 2024, completed: 1 });
    await homeAt(page, width, { week: 5, ...WIDE_STUDIO }, { Streaming: [WIDE_SERVICE], Movies: [lastSeason] });
    await expect(page.getByTestId('homeStudioStatus')).toHaveText('No productions this year.');
    await expectAllWhole(page.getByTestId('homeStudio'));

    await page.getByTestId('homeStreaming').click();
    const tag = page.getByTestId('streamedMovie-1').getByTestId('studioTag');
    await expect(tag).toHaveText('WWWWWWWWWWWW');
    await expectAllWhole(tag);
    expect(errors).toEqual([]);
  });
}

test('at 320 points the wizard shows a long genre and long cast names whole', async ({ page }) => {
  const errors = pageErrors(page);
  // The cast asked for is two leads, one male and one female, and one male support, which gives
  // exactly the three slots filled below.
  const script = makeScript({ id: 1, owned: 1, genre: 6, lead: 2, lead1: 1, lead2: 1, support: 1, support1: 1, support2: 0 });
  // The genders 1, 2, 1 fit those slots in order, and the ids are the ones the offer buttons are
  // looked up by.
  const actors = [
    makePlayer(),
    makeActor({ id: 1, actorName: 'Bartholomew Kellanhouse', overall: 85, gender: 1, connected: 1 }),
    makeActor({ id: 2, actorName: 'Dorothea Kellanhouse', overall: 84, gender: 2, connected: 1 }),
    makeActor({ id: 3, actorName: 'Maximilian Wetherington', overall: 80, gender: 1, connected: 1 }),
  ];
  await homeAt(page, 320, { week: 5, money: 500_000_000, ...WIDE_STUDIO }, { Streaming: [WIDE_SERVICE], Scripts: [script], Actors: actors });
  await page.getByTestId('homeStudio').click();
  await page.getByTestId('startMovieButton').click();
  const genre = page.getByTestId('scriptCard-1').getByTestId('scriptGenre');
  await expect(genre).toHaveText('Science Fiction');
  expect(await isWhole(genre)).toBe(true);
  expect(await textInside(genre)).toBe(true);

  await page.getByTestId('selectScriptButton-1').click();
  for (const [slot, actor] of [['castSlot-leadMale-0', 1], ['castSlot-leadFemale-0', 2], ['castSlot-supportMale-0', 3]] as const) {
    await page.getByTestId(slot).click();
    await page.getByTestId(`offerButton-${actor}`).click();
    // The picker has to be gone before the next slot is clicked, or the click could meet the
    // picker still open.
    await expect(page.getByTestId('castSelect')).toHaveCount(0);
  }
  const names = page.getByTestId('castSlotName');
  // The slot shortens the first name to its initial, so "Bartholomew Kellanhouse" is expected as
  // "B. Kellanhouse". The measurements below apply to this short form.
  await expect(names).toHaveText(['B. Kellanhouse', 'D. Kellanhouse', 'M. Wetherington']);
  for (const name of await names.all()) {
    expect(await isWhole(name), await name.innerText()).toBe(true);
    expect(await textInside(name), await name.innerText()).toBe(true);
  }
  expect(errors).toEqual([]);
});

test('at 320 points the header of the Rose Globe nominations shows its whole title', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  // The width is set by hand because this test plays a fresh career instead of going through
  // homeAt, which takes the width as an argument.
  await page.setViewportSize({ width: 320, height: 780 });
  await newCareer(page, 4511);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  // Accepting the offer starts week 1, and 44 more weeks lead to week 45, whose action button
  // opens the nominations. The longer timeout on the next check leaves time for those weeks to be
  // played.
  await callHook(page, 'playWeeks', 44);
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 45/52', { timeout: 30_000 });
  await closePopups(page);
  await page.getByTestId('weekActionButton').click();
  const title = page.getByRole('heading', { name: 'Rose Globe Awards Nominations' });
  await expect(title).toBeVisible();
  expect(await isWhole(title)).toBe(true);
  expect(await textInside(title)).toBe(true);
  const box = await title.boundingBox();
  expect(box && box.x + box.width).toBeLessThanOrEqual(320);
  expect(errors).toEqual([]);
});

test("the party intro's blank line is as tall as a line of text", async ({ page }) => {
  const errors = pageErrors(page);
  await homeAt(page, 360, { week: 5, money: 50_000_000, ...WIDE_STUDIO }, { Streaming: [WIDE_SERVICE] });
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuNetworkingParty').click();
  const blank = page.getByTestId('partyIntroBlank');
  await expect(page.getByText('Every party brings 4-12 new actor connections!')).toBeVisible();
  const lineHeight = await page
    .getByText('Every party brings 4-12 new actor connections!')
    .evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  const gap = await blank.boundingBox();
  // A computed line height of "normal" parses to NaN, which fails here with a clearer message than
  // the comparison below would give.
  expect(lineHeight).toBeGreaterThan(0);
  // With a precision of 0 the two heights may differ by less than half a point.
  expect(gap?.height).toBeCloseTo(lineHeight, 0);
  expect(errors).toEqual([]);
});

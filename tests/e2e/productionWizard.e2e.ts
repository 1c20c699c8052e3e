/*
 * Drives the movie wizard's casting step and the two name fields in a real browser. twoLeadsCast
 * seeds a studio, a script and two actors, then casts both leads, so each test starts from the
 * same cast and the same casting cost. From there one pair of tests taps twice at a fixed screen
 * point, and the last test fills the movie name and the studio name to their limit. The error list
 * is started before the page opens and must still be empty at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { makeActor, makePlayer, makeScript, makeStreaming } from '../fixtures/records';
import { homeAt, pageErrors } from './support';

const STUDIO = { studio: 6, studioName: 'Lumen', studioColor: '#536B93' };

/** The wizard's second step for a script of two male leads, both cast. */
async function twoLeadsCast(page: Page): Promise<void> {
  const script = makeScript({ id: 1, owned: 1, lead: 2, lead1: 2, lead2: 0, support: 0, support1: 0, support2: 0 });
  const actors = [
    makePlayer(),
    makeActor({ id: 1, actorName: 'Carl Weston', overall: 85, gender: 1, connected: 1 }),
    makeActor({ id: 2, actorName: 'Dan Brook', overall: 82, gender: 1, connected: 1 }),
  ];
  await homeAt(page, 412, { week: 5, money: 500_000_000, ...STUDIO }, {
    Streaming: [makeStreaming({ id: 6, name: 'Lumen' })],
    Scripts: [script],
    Actors: actors,
  });
  await page.getByTestId('homeStudio').click();
  await page.getByTestId('startMovieButton').click();
  await page.getByTestId('selectScriptButton-1').click();
  for (const [slot, actor] of [['castSlot-leadMale-0', 1], ['castSlot-leadMale-1', 2]] as const) {
    await page.getByTestId(slot).click();
    await page.getByTestId(`offerButton-${actor}`).click();
    // The sheet has to be gone before the next slot is clicked, or it could still cover that slot.
    await expect(page.getByTestId('castSelect')).toHaveCount(0);
  }
  await expect(page.getByTestId('productionCasting')).toHaveText('$3,600,000');
  await expect(page.getByTestId('pressShield')).toHaveCount(0);
}

async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible, and there is no point to tap then.
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const gapMs of [150, 200]) {
  test(`a double tap (${gapMs} ms apart) on a cast member's remove control removes that one only`, async ({ page }) => {
    const errors = pageErrors(page);
    await twoLeadsCast(page);
    // Measured once, before the first tap: the second tap must hit the same spot although the cast
    // has moved there. Raw mouse clicks are used because a locator click would wait until the
    // control can take it.
    const at = await middleOf(page.getByTestId('removeCast-1'));
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(gapMs);
    await page.mouse.click(at.x, at.y);
    // The first tap's removal is drawn: the second actor has closed up into the first slot.
    await expect(page.getByTestId('castSlot-leadMale-1')).toHaveText('Select Actor');
    await expect(page.getByTestId('castSlot-leadMale-0').getByTestId('removeCast-2')).toBeVisible();
    // Once presses are taken again, the second tap has had whatever effect it was going to have.
    await expect(page.getByTestId('pressShield')).toHaveCount(0);
    await expect(page.getByTestId('removeCast-2')).toBeVisible();
    // Of the 3,600,000 for both, 2,200,000 went with actor 1. A second removal would take off the
    // remaining 1,400,000 too.
    await expect(page.getByTestId('productionCasting')).toHaveText('$1,400,000');
    expect(errors).toEqual([]);
  });
}

test('the name fields take twelve characters as the player sees them: an emoji or a flag is one', async ({ page }) => {
  const errors = pageErrors(page);
  await twoLeadsCast(page);
  const movieName = page.getByTestId('movieNameInput');
  // One emoji, two spaces, "Dream" and "Hub!" make 1 + 2 + 5 + 4 = 12, so the typed "x" is
  // refused.
  await movieName.fill('🎬 Dream Hub!');
  await expect(movieName).toHaveValue('🎬 Dream Hub!');
  await movieName.pressSequentially('x');
  await expect(movieName).toHaveValue('🎬 Dream Hub!');
  // "Studio 123 " is 11 and the flag the 12th, though it is two code points; the "!" is cut off.
  await movieName.fill('Studio 123 🇺🇸!');
  await expect(movieName).toHaveValue('Studio 123 🇺🇸');
  await expect(page.getByTestId('produceMovieButton')).toHaveText('Continue to Production');
  await movieName.fill('🎬');
  await expect(page.getByTestId('produceMovieButton')).toHaveText('Enter a Movie Name');

  await page.getByTestId('studioSettingsGear').click();
  const studioName = page.getByTestId('studioSettingsNameInput');
  // Eleven characters so far: "!" still fits as the twelfth and "x" does not.
  await studioName.fill('Studio 11 🇺🇸');
  await studioName.pressSequentially('!x');
  await expect(studioName).toHaveValue('Studio 11 🇺🇸!');
  expect(errors).toEqual([]);
});

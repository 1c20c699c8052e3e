/*
 * Checks how a week code becomes what the ceremony screen shows. awardScreenMode turns the code
 * into a mode, and awardScreenTitle builds the header from that mode alone. Category labels and
 * their order are separate pure functions of role and gender, so no realm is needed here.
 */
import { awardScreenMode, awardScreenTitle, categoryLabel, orderCategories } from './awardScreenRules';

describe('ceremony screen rules', () => {
  it.each([
    ['goldennom', 'golden', false, 'Rose Globe Awards Nominations'],
    ['goldenawards', 'golden', true, 'Rose Globe Awards Winners'],
    ['britishnom', 'british', false, 'British Awards Nominations'],
    ['britishawards', 'british', true, 'British Awards Winners'],
    ['academianom', 'academia', false, 'Academia Awards Nominations'],
    ['academiaawards', 'academia', true, 'Academia Awards Winners'],
  ])('code %s is the %s ceremony (winners: %s), titled "%s"', (code, key, winners, title) => {
    const mode = awardScreenMode(code);
    // The label is not compared here; the title below covers it, being built from label and
    // winners.
    expect(mode).toMatchObject({ key, winners });
    expect(awardScreenTitle(mode)).toBe(title);
  });

  it.each([[''], [undefined], ['script'], ['awards']])('code %j names no ceremony and sets no title', (code) => {
    // The code "awards" does set the winners flag, so the missing key is what suppresses the
    // title.
    expect(awardScreenMode(code).key).toBeUndefined();
    expect(awardScreenTitle(awardScreenMode(code))).toBeUndefined();
  });

  it.each([
    [1, 1, 'Lead Male Actor'],
    [2, 1, 'Support Male Actor'],
    [1, 2, 'Lead Female Actor'],
    [2, 2, 'Support Female Actor'],
  ])('role %i and gender %i are "%s"', (role, gender, label) => {
    expect(categoryLabel(role, gender)).toBe(label);
  });

  const categories = [
    { role: 2, gender: 2 },
    { role: 1, gender: 1 },
    { role: 2, gender: 1 },
    { role: 1, gender: 2 },
  ];
  // For a player of gender 2 the ranks are female lead 0, female support 1, male lead 2, male
  // support 3.
  it.each([
    [1, ['Lead Male Actor', 'Support Male Actor', 'Lead Female Actor', 'Support Female Actor']],
    [2, ['Lead Female Actor', 'Support Female Actor', 'Lead Male Actor', 'Support Male Actor']],
  ])('a player of gender %i reads the categories %j', (gender, labels) => {
    expect(orderCategories(categories, gender).map((c) => categoryLabel(c.role, c.gender))).toEqual(labels);
  });
});

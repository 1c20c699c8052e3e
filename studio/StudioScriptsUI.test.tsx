/*
 * Runs the scripts screen against a prepared database and checks what is listed, what a purchase
 * writes and which alerts appear. Each test builds its world first and renders afterwards, since
 * the component reads the records when it is shown. Card test IDs carry the script's id, so
 * comparing lists of them checks both content and order.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { makeScript } from '../tests/fixtures/records';
import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { studioWorld } from '../tests/fixtures/studioWorld';
import { StudioScriptsUI } from './StudioScriptsUI';

/**
 * Collects the alerts shown and lets a test press their buttons. The tests run on the real clock,
 * which is why waits are given long timeouts.
 */
const alerts = setUpScreenTest({ fakeClock: false });

/**
 * Listed out of price order so that sorting is really exercised. The script with id 1 belongs to
 * 2024 and must not show up in the season's market.
 */
const market = () => [
  makeScript({ id: 4, price: 5_000_000 }),
  makeScript({ id: 5, price: 12_000_000, lead: 3, lead1: 2, lead2: 1 }),
  makeScript({ id: 6, price: 8_000_000 }),
  makeScript({ id: 1, price: 7_000_000, year: 2024 }),
];

/**
 * Uses queryAll, which gives an empty list instead of throwing when a section has no cards. That
 * lets it be polled and compared with empty sections.
 */
const cardIds = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId(/^scriptCard-/)
    .map((c) => c.props.testID);

/**
 * Waits for the first market card because the data arrives after the first render. It therefore
 * suits only worlds with at least one script for sale.
 */
async function renderScripts(props: React.ComponentProps<typeof StudioScriptsUI> = {}) {
  render(<StudioScriptsUI {...props} />);
  await waitFor(() => expect(cardIds('availableScripts').length).toBeGreaterThan(0), { timeout: 10_000 });
}

describe('StudioScriptsUI', () => {
  it('a new studio: an empty library and the season\'s three scripts, most expensive first', async () => {
    studioWorld({ scripts: market() });
    await renderScripts();
    expect(screen.getByText('No scripts in your library.')).toBeTruthy();
    // By price: 12,000,000, then 8,000,000, then 5,000,000.
    expect(cardIds('availableScripts')).toEqual(['scriptCard-5', 'scriptCard-6', 'scriptCard-4']);
    const card = within(screen.getByTestId('scriptCard-5'));
    expect(card.getByTestId('scriptPrice').props.children).toBe('$12,000,000');
    expect(card.getByTestId('scriptLeads').props.children).toBe(3);
    const leadIcons = within(card.getAllByTestId('roleIcons')[0]!);
    // The fixture's lead1: 2 and lead2: 1 appear as two male icons and one female icon, together
    // the 3 leads.
    expect([leadIcons.queryAllByLabelText('male').length, leadIcons.queryAllByLabelText('female').length]).toEqual([2, 1]);
  });

  it('buys after "OK": the script moves to the library, "Success", the money is charged once', async () => {
    // The money equals the price of script 5 exactly, so this also covers the boundary where the
    // purchase is just affordable.
    const realm = studioWorld({ scripts: market(), settings: { money: 12_000_000 } });
    const onChange = jest.fn();
    await renderScripts({ onChange });
    fireEvent.press(screen.getByTestId('buyScriptButton-5'));
    await waitFor(() => expect(alerts.seen).toHaveLength(1));
    expect(alerts.seen[0]).toMatchObject({ title: '$12,000,000', text: 'Are you sure you want to purchase this script?' });
    expect(alerts.seen[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // A second tap while the confirmation is open does nothing.
    fireEvent.press(screen.getByTestId('buyScriptButton-5'));
    alerts.press('OK');
    await waitFor(() => expect(alerts.texts().at(-1)).toEqual(['Success', 'Script successfully added to your library.']));
    // One confirmation and one success message; a second purchase run would have added another.
    expect(alerts.seen).toHaveLength(2);
    await waitFor(() => expect(cardIds('myScripts')).toEqual(['scriptCard-5']));
    expect(cardIds('availableScripts')).toEqual(['scriptCard-6', 'scriptCard-4']);
    // 12,000,000 - 12,000,000 = 0, so a double charge would show as a different balance.
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(0);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" writes nothing; one dollar short is refused before any confirmation', async () => {
    // Enough for script 6 at 8,000,000, which reaches the confirmation, and one dollar below
    // script 5 at 12,000,000.
    const realm = studioWorld({ scripts: market(), settings: { money: 11_999_999 } });
    await renderScripts();
    fireEvent.press(screen.getByTestId('buyScriptButton-6'));
    await waitFor(() => expect(alerts.seen).toHaveLength(1));
    // The async act lets the cancelled purchase finish before the next press, which would be
    // ignored while the first is still running.
    await act(async () => alerts.press('Cancel'));
    fireEvent.press(screen.getByTestId('buyScriptButton-5'));
    await waitFor(() => expect(alerts.seen).toHaveLength(2));
    expect(alerts.texts()[1]).toEqual(['Insufficient Funds', 'You do not have enough money to buy this script.']);
    expect(realm.objects('Scripts', (s) => s.owned === 1)).toHaveLength(0);
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(11_999_999);
  });

  it('all bought: "No scripts available." and the yearly notice; with onlyAvb no library is drawn', async () => {
    studioWorld({ scripts: [makeScript({ id: 1, owned: 1, year: 2024 }), makeScript({ id: 4, owned: 1 })] });
    // Rendered directly, because renderScripts would wait for a market card that never comes here.
    render(<StudioScriptsUI onlyAvb />);
    await screen.findByText('No scripts available.', {}, { timeout: 10_000 });
    expect(screen.getByText("Each year, 3 new scripts become available. If not purchased, they won't return.")).toBeTruthy();
    expect(screen.queryByTestId('myScripts')).toBeNull();
  });
});

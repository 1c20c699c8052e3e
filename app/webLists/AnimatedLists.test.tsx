/*
 * Draws the two lazily fetched lists inside a Suspense boundary and checks that their rows and
 * headers appear. Both tests go through one helper, which mounts an empty host and then switches
 * the list on.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import AnimatedFlatList from './AnimatedFlatList';
import AnimatedSectionList from './AnimatedSectionList';

/** Draws `element` in an awaited update: React wants a draw that may suspend awaited. */
async function renderSuspending(element: React.ReactElement) {
  // Host replaces this with its state setter when it renders, which lets code outside the
  // component switch the list on.
  let show: (on: boolean) => void = () => undefined;
  function Host() {
    const [on, setOn] = React.useState(false);
    show = setOn;
    return on ? <Suspense fallback={<Text>fetching</Text>}>{element}</Suspense> : null;
  }
  // This first draw gives null, so the part that can suspend falls wholly within the awaited act
  // below, and the lazy import can settle before a test queries the screen.
  render(<Host />);
  await act(async () => show(true));
}

type Row = { key: string };

// The web build draws these in place of Animated's own lists: they must draw what those draw.
describe('the lazily fetched Animated lists', () => {
  it('draws a flat list once its code has arrived', async () => {
    await renderSuspending(
      <AnimatedFlatList data={[{ key: 'a' }, { key: 'b' }]} renderItem={({ item }) => <Text>row {(item as Row).key}</Text>} />,
    );
    expect(screen.getByText('row a')).toBeOnTheScreen();
    expect(screen.getByText('row b')).toBeOnTheScreen();
    expect(screen.queryByText('fetching')).toBeNull();
  });

  it('draws a section list with its headers', async () => {
    await renderSuspending(
      <AnimatedSectionList
        sections={[{ key: 'Cast', data: ['x'] }]}
        renderSectionHeader={({ section }) => <Text>{section.key}</Text>}
        renderItem={({ item }) => <Text>item {item as string}</Text>}
      />,
    );
    expect(screen.getByText('Cast')).toBeOnTheScreen();
    expect(screen.getByText('item x')).toBeOnTheScreen();
  });
});

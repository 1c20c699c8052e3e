/*
 * Renders the small badge components one at a time and checks what reaches the native elements:
 * flattened styles, image sources and visible text. The icon map is mocked with plain numbers, so
 * a test can tell which picture was chosen by comparing `source`. Most cases sit on a limit or a
 * default, such as a rating between two ring colours or a property left out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { OverallUI } from './OverallUI';
import { StarUI } from './StarUI';
import { StreamingLogo } from './StreamingLogo';
import { WarningUI } from './WarningUI';
import { ConnectedUI } from './ConnectedUI';
import { colors } from './theme';

// Each icon gets its own number, so 101 in a `source` means the star was drawn and 104 the network
// mark.
jest.mock('../assets/iconMap', () => ({ ICONS: { star: 101, staryellow: 102, lightbulb: 103, connected: 104 } }));

/**
 * Merges a style array into one object in which later entries win, so the tests compare the values
 * that take effect and not the order they were passed in.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('OverallUI', () => {
  // The rows stand on both sides of each limit: 84 is still yellow while 84.5 is already green,
  // and 75 is yellow while 74 is red. A rating of 120 stays green although its number is capped.
  it.each([
    [85, colors.green],
    [84.5, colors.green],
    [84, colors.yellow],
    [75, colors.yellow],
    [74, colors.red],
    [120, colors.green],
  ])('rating %p has a %s ring', (deger, ring) => {
    render(<OverallUI deger={deger} />);
    expect(flat(screen.getByTestId('overallUI')).borderColor).toBe(ring);
  });

  // `screen` follows the latest render, so the second query looks at the 84.5 badge alone. That
  // value shows the number is not rounded.
  it('caps the shown number at 99 but keeps smaller values as given', () => {
    render(<OverallUI deger={120} />);
    expect(screen.getByText('99')).toBeOnTheScreen();
    render(<OverallUI deger={84.5} />);
    expect(screen.getByText('84.5')).toBeOnTheScreen();
  });

  it('without properties shows 0 in a red circle of diameter 40, text at 40 / 2.5', () => {
    render(<OverallUI />);
    const badge = flat(screen.getByTestId('overallUI'));
    expect(badge).toMatchObject({ width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.red });
    // 40 / 2.5 gives a font size of 16, and the line height is 1.2 times that, 19.2.
    expect(flat(screen.getByText('0'))).toMatchObject({ fontFamily: 'Formula1-Display-Bold', fontSize: 16, lineHeight: 19.2 });
  });
});

describe('StarUI', () => {
  // Only a missing value takes the default of five; 0 is kept and draws none. A negative count
  // draws none as well, and a fraction adds a whole star, so 2.5 draws three.
  it.each([
    [undefined, 5],
    [0, 0],
    [-2, 0],
    [3, 3],
    [2.5, 3],
    [1, 1],
  ])('star %p draws %i stars', (star, count) => {
    render(<StarUI star={star} />);
    // The `queryAll` form returns an empty list where `getAll` would throw, which the rows
    // expecting 0 need.
    expect(screen.queryAllByLabelText('staryellow')).toHaveLength(count);
  });

  it('draws each star at the given size, 12 by default', () => {
    render(<StarUI star={2} />);
    for (const s of screen.getAllByLabelText('staryellow')) expect(flat(s)).toMatchObject({ width: 12, height: 12 });
    render(<StarUI star={1} size={20} />);
    expect(flat(screen.getByLabelText('staryellow'))).toMatchObject({ width: 20, height: 20 });
  });
});

describe('StreamingLogo', () => {
  it('shows the first letter upper-cased in a square whatever height is asked for', () => {
    // The cast leaves `height` out of the static type, but the object still carries it, so the
    // component receives it at run time.
    const props = { name: 'nebula', color: '#123456', width: 40, height: 40 } as { name: string; color: string; width: number };
    render(<StreamingLogo {...props} />);
    expect(screen.getByText('N')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('streamingLogo'))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 10,
      marginRight: 5,
      backgroundColor: '#123456',
    });
    // The line height equals the side of the square, so the single letter fills its full height.
    expect(flat(screen.getByText('N'))).toMatchObject({ fontSize: 40 / 1.4, lineHeight: 40, fontWeight: '700' });
  });

  it('is a blank 20 square without a name', () => {
    render(<StreamingLogo />);
    expect(flat(screen.getByTestId('streamingLogo'))).toMatchObject({ width: 20, height: 20, borderRadius: 5 });
    // The pattern matches a text of at least one character, so an empty text element would still
    // pass.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('WarningUI', () => {
  // Pure red makes the conversion easy to read: "#FF0000" becomes 255,0,0 and only the opacity
  // differs between band and border.
  it('tints its band with the colour at 0.5 and its border at 0.7, the lightbulb by default', () => {
    render(<WarningUI text="Heads up" color="#FF0000" />);
    expect(flat(screen.getByTestId('warningUI'))).toMatchObject({
      backgroundColor: 'rgba(255,0,0,0.5)',
      borderColor: 'rgba(255,0,0,0.7)',
      borderRadius: 10,
      marginBottom: 10,
    });
    expect(flat(screen.getByLabelText('lightbulb'))).toMatchObject({ width: 24, height: 24 });
    expect(flat(screen.getByText('Heads up'))).toMatchObject({ fontSize: 14, lineHeight: 20, textAlign: 'left' });
  });

  // The expected value is written out, not derived from `colors.yellow`, so changing the theme
  // colour fails here.
  it('defaults to the theme yellow', () => {
    render(<WarningUI text="x" />);
    expect(flat(screen.getByTestId('warningUI')).backgroundColor).toBe('rgba(255,211,105,0.5)');
  });

  it('with icon "none" shows the text alone, centred', () => {
    render(<WarningUI text="Plain" icon="none" />);
    // Were the key passed on to `SimpleIcon`, the fallback star would appear labelled "none"; the
    // image count below also rules out a picture under another label.
    expect(screen.queryByLabelText('none')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    expect(flat(screen.getByText('Plain')).textAlign).toBe('center');
  });

  it('with an unknown icon key shows the star picture', () => {
    render(<WarningUI text="x" icon="nonsense" />);
    // The label keeps the key that was asked for, while the source is the star's number.
    expect(screen.getByLabelText('nonsense').props.source).toBe(101);
  });

  it('lets the caller override its style', () => {
    render(<WarningUI text="x" style={{ marginBottom: 0, borderRadius: 4 }} />);
    // The untouched padding of 5 shows that the caller's style is merged, not swapped in whole.
    expect(flat(screen.getByTestId('warningUI'))).toMatchObject({ marginBottom: 0, borderRadius: 4, padding: 5 });
  });
});

describe('ConnectedUI', () => {
  it('centres the network mark in a 12 by 12 box by default', () => {
    render(<ConnectedUI />);
    expect(flat(screen.getByLabelText('connected'))).toMatchObject({ width: 12, height: 12 });
    // 104 belongs to the "connected" key, so the fallback star, 101, was not used.
    expect(screen.getByLabelText('connected').props.source).toBe(104);
  });
});

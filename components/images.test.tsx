/*
 * Checks how `SimpleIcon` and `IconUlke` choose a picture from a key and which size they give it.
 * Both asset maps are mocked with small numbers, so the `source` of the single drawn image tells
 * which entry was used.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { IconUlke } from './IconUlke';
import { SimpleIcon } from './SimpleIcon';

// The star is 1 here, the number the unknown keys below must end up with.
jest.mock('../assets/iconMap', () => ({
  ICONS: { star: 1, money: 2, flag: 3, script_memory: 4, kupa4: 5 },
}));
// The United States flag, 11, is the fallback for countries.
jest.mock('../assets/flagMap', () => ({
  FLAGS: { unitedstates: 11, turkey: 12, saintkittssandnevis: 13 },
}));

// Each test draws one picture.
const image = () => screen.UNSAFE_getByType(Image);
/**
 * Holds the size as it takes effect, after defaults and given values are merged.
 */
const size = () => StyleSheet.flatten(image().props.style) as Record<string, unknown>;
const source = () => image().props.source;

describe('SimpleIcon', () => {
  // Keys must match exactly, including case and underscore. "constructor" and "toString" exist on
  // every plain object by inheritance, so a bare lookup would return a function in place of a
  // picture.
  it.each([
    ['money', 2],
    ['flag', 3],
    ['script_memory', 4],
    ['none', 1],
    ['', 1],
    ['Money', 1],
    ['script-memory', 1],
    ['constructor', 1],
    ['toString', 1],
  ])('key %p shows picture %p', (icon, expected) => {
    render(<SimpleIcon icon={icon} />);
    expect(source()).toBe(expected);
  });

  it('carries its key as its accessibility label', () => {
    render(<SimpleIcon icon="kupa4" />);
    expect(screen.getByLabelText('kupa4').props.source).toBe(5);
  });

  it('shows the star for an absent key', () => {
    render(<SimpleIcon />);
    expect(source()).toBe(1);
  });

  // Width and height default separately, and 0 is kept as a real size instead of being replaced by
  // 32.
  it.each([
    [{}, 32, 32],
    [{ width: 200 }, 200, 32],
    [{ height: 10 }, 32, 10],
    [{ width: 0, height: 0 }, 0, 0],
  ])('sizes %p draw %i by %i', (sizes, width, height) => {
    render(<SimpleIcon icon="money" {...sizes} />);
    expect(size()).toMatchObject({ width, height });
  });
});

describe('IconUlke', () => {
  // One letter decides: the key with the double "s" is in the map and gives 13, the other spelling
  // falls back to 11. "hasOwnProperty" guards against inherited names.
  it.each([
    ['turkey', 12],
    ['saintkittssandnevis', 13],
    ['saintkittsandnevis', 11],
    ['United States', 11],
    ['', 11],
    ['hasOwnProperty', 11],
  ])('country key %p shows flag %p', (icon, expected) => {
    render(<IconUlke icon={icon} />);
    expect(source()).toBe(expected);
  });

  it('shows the United States flag for an absent key', () => {
    render(<IconUlke />);
    expect(source()).toBe(11);
  });

  // Here each missing side defaults to 150, again without replacing 0.
  it.each([
    [{}, 150, 150],
    [{ width: 32, height: 32 }, 32, 32],
    [{ width: 48 }, 48, 150],
    [{ width: 0, height: 0 }, 0, 0],
  ])('sizes %p draw %i by %i with rounded corners', (sizes, width, height) => {
    render(<IconUlke icon="turkey" {...sizes} />);
    expect(size()).toMatchObject({ width, height, borderRadius: 5 });
  });
});

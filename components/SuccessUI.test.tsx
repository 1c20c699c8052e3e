/*
 * Renders SuccessUI with each popup type and checks which parts appear: title, text, money tile,
 * picture, animation and button. The icon table is replaced by small numbers, so a test can tell
 * from an image's `source` which key was resolved. The remaining cases cover the close callback
 * and the hidden state.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { SuccessUI } from './SuccessUI';

// `star` has to stay in this table because SimpleIcon falls back to it for a key the table lacks.
jest.mock('../assets/iconMap', () => ({ ICONS: { star: 1, money: 2, kupa4: 3, staryellow: 4 } }));

setUpScreenTest();

describe('SuccessUI', () => {
  // `data3` is text in millions: "0.5" becomes 0.5 * 1,000,000 and reads $500,000.
  it.each([
    ['12', '$12,000,000'],
    ['', '$0'],
    ['0.5', '$500,000'],
  ])('type 1 with %p shows a money tile of %s', (data3, amount) => {
    render(<SuccessUI visible type={1} data1="Big Movie" data2="Your studio earned" data3={data3} />);
    expect(screen.getByText('Big Movie')).toBeOnTheScreen();
    expect(screen.getByText('Your studio earned')).toBeOnTheScreen();
    expect(screen.getByTestId('successAmount')).toHaveTextContent(amount);
    expect(screen.getByLabelText('money')).toBeOnTheScreen();
    expect(screen.getByTestId('celebrationAnimation')).toBeOnTheScreen();
  });

  it('type 3 shows the named picture at 128 by 128, and the star for an unknown key', () => {
    const { rerender } = render(<SuccessUI visible type={3} data1="Congratulations!" data2="You won" data3="kupa4" />);
    const trophy = screen.getByLabelText('kupa4');
    expect(trophy.props.source).toBe(3);
    expect(StyleSheet.flatten(trophy.props.style)).toMatchObject({ width: 128, height: 128 });
    rerender(<SuccessUI visible type={3} data1="Congratulations!" data2="You won" data3="unknown" />);
    // The label keeps the key that was asked for while the source falls back, so the image is
    // found as "unknown" yet carries the star's 1.
    expect(screen.getByLabelText('unknown').props.source).toBe(1);
    expect(screen.queryByTestId('successAmount')).toBeNull();
  });

  // "kupa4" is a key the table has, so the missing picture is due to the type and not to a failed
  // lookup.
  it('type 2 shows title and text but no tile or picture even with data3 filled', () => {
    render(<SuccessUI visible type={2} data1="Nova Pictures" data2={'Your studio\nhas been created!'} data3="kupa4" />);
    expect(screen.getByText('Nova Pictures')).toBeOnTheScreen();
    expect(screen.getByText('Your studio\nhas been created!')).toBeOnTheScreen();
    expect(screen.queryByTestId('successAmount')).toBeNull();
    expect(screen.queryByLabelText('kupa4')).toBeNull();
  });

  // An undefined type takes the default 0, so it follows the same path as the first case.
  it.each([0, 4, undefined])('type %p shows only the backdrop and "Continue"', (type) => {
    render(<SuccessUI visible type={type} data1="Title" data2="Text" data3="12" />);
    expect(screen.getByTestId('successUI')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Text')).toBeNull();
    expect(screen.queryByTestId('celebrationAnimation')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('"Continue" calls onClose and nothing else; hiding is the caller\'s', () => {
    const onClose = jest.fn();
    render(<SuccessUI visible type={2} data1="T" data2="D" onClose={onClose} data4="ignored" />);
    fireEvent.press(screen.getByTestId('successContinueButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` is still true after the press because the mock changes nothing, so the title
    // staying on screen shows that the overlay does not hide itself.
    expect(screen.getByText('T')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', () => {
    render(<SuccessUI visible={false} type={1} data1="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });
});

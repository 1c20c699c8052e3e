/*
 * Covers the basic building blocks of the screens: text, button, loading overlay, card, text input
 * and the calendar text that flashes on change. Styles are flattened before they are compared, so
 * the checks see the result of defaults and caller overrides together. The `CalendarText` tests
 * also step through time, since its flash ends by a timer.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { CalendarText } from './CalendarText';
import { LoadingView } from './LoadingView';
import { MyAppButton } from './MyAppButton';
import { MyAppText } from './MyAppText';
import { MyAppTextInput } from './MyAppTextInput';
import { MyAppView } from './MyAppView';
import { colors } from './theme';

/**
 * Collapses nested style arrays as React Native does, the last value of a property winning.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('MyAppText', () => {
  // Without a line height the text gets 1.2 times its font size: 16 gives 19.2 and 14 gives 16.8.
  // A line height the caller names is kept, even when the size stays at its default of 16.
  it.each([
    [undefined, 16, 19.2],
    [{ fontSize: 14 }, 14, 16.8],
    [{ fontSize: 14, lineHeight: 20 }, 14, 20],
    [{ lineHeight: 20 }, 16, 20],
  ])('style %p draws at size %p with line height %p', (style, fontSize, lineHeight) => {
    render(<MyAppText style={style}>Hello</MyAppText>);
    expect(flat(screen.getByText('Hello'))).toMatchObject({ fontSize, lineHeight });
  });

  it('uses the body font in theme white unless the caller names others', () => {
    const { rerender } = render(<MyAppText>Hi</MyAppText>);
    expect(flat(screen.getByText('Hi'))).toMatchObject({ fontFamily: 'Poppins-Regular', color: colors.white });
    rerender(<MyAppText style={{ color: colors.red, fontFamily: 'Formula1-Display-Bold' }}>Hi</MyAppText>);
    expect(flat(screen.getByText('Hi'))).toMatchObject({ fontFamily: 'Formula1-Display-Bold', color: colors.red });
  });

  it('limits lines only when asked, with a tail ellipsis by default', () => {
    const { rerender } = render(<MyAppText>Long</MyAppText>);
    // React Native reads 0 as no limit on the number of lines.
    expect(screen.getByText('Long').props.numberOfLines).toBe(0);
    rerender(<MyAppText numberOfLines={1}>Long</MyAppText>);
    expect(screen.getByText('Long').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('MyAppButton', () => {
  // A button that shrank when its label gave way to the spinner would shift the layout around it,
  // so the height is checked before and after the change.
  it('keeps its label box height while loading', () => {
    const { rerender } = render(<MyAppButton textStyle={{ fontSize: 14 }}>Go</MyAppButton>);
    // 14 × 1.2, compared with a tolerance because it is a floating-point product.
    expect(flat(screen.getByTestId('buttonLabelBox')).height).toBeCloseTo(16.8);
    expect(flat(screen.getByText('Go'))).toMatchObject({ fontFamily: 'Poppins-Regular', color: colors.white, textAlign: 'center' });
    rerender(
      <MyAppButton textStyle={{ fontSize: 14 }} loading>
        Go
      </MyAppButton>,
    );
    // With the label gone there is no text to hold the box open, so the height checked next must
    // be set on the box itself.
    expect(screen.queryByText('Go')).toBeNull();
    expect(flat(screen.getByTestId('buttonLabelBox')).height).toBeCloseTo(16.8);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });

  it('lays the caller style over its primary face', () => {
    render(<MyAppButton style={{ backgroundColor: colors.green, paddingVertical: 15 }}>Go</MyAppButton>);
    // Climbs two levels from the label box to the element that carries the face style. Another
    // wrapper inside `MyAppButton` would make this land on the wrong element.
    const face = flat(screen.getByTestId('buttonLabelBox').parent!.parent!);
    // The radius of 10 is not in the caller's style, so it shows that the button's own face is
    // still underneath.
    expect(face).toMatchObject({ backgroundColor: colors.green, paddingVertical: 15, borderRadius: 10 });
  });
});

describe('LoadingView', () => {
  // An empty string counts as no text, just like a missing one.
  it.each([undefined, ''])('with text %p shows the spinner alone', (text) => {
    render(<LoadingView text={text} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: 'white', size: 'large' });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its text under the spinner on the dark overlay', () => {
    render(<LoadingView text="Loading career" />);
    expect(screen.getByText('Loading career')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('loadingView'))).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.9)', zIndex: 1 });
  });
});

describe('MyAppView', () => {
  // Only the padding is overridden, so colour and radius must still come from the card itself.
  it('is a rounded black card that the caller can restyle', () => {
    render(<MyAppView testID="card" style={{ padding: 0 }} />);
    expect(flat(screen.getByTestId('card'))).toMatchObject({ backgroundColor: colors.black, padding: 0, borderRadius: 10 });
  });
});

describe('MyAppTextInput', () => {
  // `maxLength` and `value` are the caller's and must arrive beside the defaults the component
  // adds.
  it('does not capitalise by itself, returns "done" and passes text changes through', () => {
    const onChangeText = jest.fn();
    render(<MyAppTextInput testID="nameInput" maxLength={12} value="ab" onChangeText={onChangeText} />);
    const input = screen.getByTestId('nameInput');
    expect(input.props).toMatchObject({ autoCapitalize: 'none', returnKeyType: 'done', maxLength: 12, value: 'ab' });
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // Read from the `TextInput` component itself, as the colour is one of its properties and not
    // part of a style.
    expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe('rgba(255, 255, 255, 0.3)');
  });
});

describe('CalendarText', () => {
  // The tests below move time with `jest.advanceTimersByTime`, which works only on fake timers.
  setUpScreenTest();

  it('flashes a changed text red and enlarged for one second', () => {
    const { rerender } = render(<CalendarText text="Week 1" />);
    // The first text is drawn in plain white: only a change flashes, not the initial draw.
    expect(flat(screen.getByText('Week 1')).color).toBe(colors.white);
    rerender(<CalendarText text="Week 2" />);
    expect(flat(screen.getByText('Week 2'))).toMatchObject({ color: '#FF0000', transform: [{ scale: 1.2 }] });
    // Stepping 999 ms and then 1 ms pins the end of the flash to exactly one second. `act` lets
    // React apply the state change the timer makes.
    act(() => jest.advanceTimersByTime(999));
    expect(flat(screen.getByText('Week 2')).color).toBe('#FF0000');
    act(() => jest.advanceTimersByTime(1));
    expect(flat(screen.getByText('Week 2')).color).toBe(colors.white);
  });

  // B starts its second at 0 and C restarts it at 600. At 1200 the timer of B would already have
  // ended the flash, yet C is still red; it turns white at 1600.
  it('a further change within the second starts the second anew', () => {
    const { rerender } = render(<CalendarText text="A" />);
    rerender(<CalendarText text="B" />);
    act(() => jest.advanceTimersByTime(600));
    rerender(<CalendarText text="C" />);
    act(() => jest.advanceTimersByTime(600));
    expect(flat(screen.getByText('C')).color).toBe('#FF0000');
    act(() => jest.advanceTimersByTime(400));
    expect(flat(screen.getByText('C')).color).toBe(colors.white);
  });
});

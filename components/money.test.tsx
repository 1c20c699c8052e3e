/*
 * Checks how an amount of money is drawn, both by the counter alone and by the component that
 * takes it from a settings object. The counting cases draw one amount, rerender with another and
 * move the clock with `tick`, so the text is compared at exact moments. A count takes twenty
 * firings of 30 ms, 600 ms in all, and the ticks are chosen to land on those firings.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { setUpScreenTest } from '../tests/fixtures/screenTest';
import { CountMoney } from './CountMoney';
import { HomePara } from './HomePara';

jest.mock('../assets/iconMap', () => ({ ICONS: { star: 1, money: 2 } }));

setUpScreenTest();

/**
 * Moving the clock inside act() lets the state set by the timers be drawn before the next
 * expectation reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountMoney', () => {
  it('shows the first amount at once, without counting', () => {
    render(<CountMoney>{1250000}</CountMoney>);
    expect(screen.getByText('$1,250,000')).toBeOnTheScreen();
  });

  it('counts from 100 to 300 in twenty steps of 30 ms', () => {
    const { rerender } = render(<CountMoney>{100}</CountMoney>);
    rerender(<CountMoney>{300}</CountMoney>);
    expect(screen.getByText('$100')).toBeOnTheScreen();
    const seen: string[] = [];
    for (let i = 1; i <= 20; i += 1) {
      tick(30);
      seen.push(String(screen.getByText(/^\$/).props.children));
    }
    // Each step is (300 - 100) / 20 = 10: the first nineteen firings show $110 to $290, the
    // twentieth $300.
    expect(seen).toEqual([...Array.from({ length: 19 }, (_, i) => `$${110 + 10 * i}`), '$300']);
    // Ten more steps' worth of time shows that the count does not run past its target.
    tick(300);
    expect(screen.getByText('$300')).toBeOnTheScreen();
  });

  it('from 0 to 1 shows $0 until the twentieth firing, then exactly $1', () => {
    const { rerender } = render(<CountMoney>{0}</CountMoney>);
    rerender(<CountMoney>{1}</CountMoney>);
    // After nineteen firings the value is 19/20 = 0.95 and still reads $0, so fractions are cut
    // off, not rounded.
    tick(19 * 30);
    expect(screen.getByText('$0')).toBeOnTheScreen();
    tick(30);
    expect(screen.getByText('$1')).toBeOnTheScreen();
  });

  // The first two steps are not whole (1,000,001 / 20 = 50,000.05), so the end must be the amount
  // itself and not a sum of steps. The last row passes through zero, and the minus stands after
  // the dollar sign.
  it.each([
    [0, 1_000_001, '$1,000,001'],
    [5_000_000, 1_234_567, '$1,234,567'],
    [10, -1_500, '$-1,500'],
  ])('a count from %p ends on the exact amount %p', (from, to, text) => {
    const { rerender } = render(<CountMoney>{from}</CountMoney>);
    rerender(<CountMoney>{to}</CountMoney>);
    tick(600);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a new amount during a count starts a fresh count from the value on screen', () => {
    const { rerender } = render(<CountMoney>{0}</CountMoney>);
    rerender(<CountMoney>{2000}</CountMoney>);
    tick(10 * 30); // halfway: 1000
    expect(screen.getByText('$1,000')).toBeOnTheScreen();
    rerender(<CountMoney>{3000}</CountMoney>);
    tick(30); // 1000 + (3000 - 1000) / 20
    expect(screen.getByText('$1,100')).toBeOnTheScreen();
    // The fresh count has twenty firings of its own; one is used above, so nineteen remain.
    tick(19 * 30);
    expect(screen.getByText('$3,000')).toBeOnTheScreen();
  });

  it('an amount changed back to the value on screen stops the count there', () => {
    const { rerender } = render(<CountMoney>{0}</CountMoney>);
    rerender(<CountMoney>{200}</CountMoney>);
    tick(10 * 30);
    // Ten of twenty steps towards 200 have put 100 on screen. The 600 ms that follow would take
    // the old count to $200 if it still ran.
    rerender(<CountMoney>{100}</CountMoney>);
    tick(600);
    expect(screen.getByText('$100')).toBeOnTheScreen();
  });

  it('stops its timer when it goes away', () => {
    const { rerender, unmount } = render(<CountMoney>{0}</CountMoney>);
    rerender(<CountMoney>{100}</CountMoney>);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('HomePara', () => {
  it('draws nothing without settings', () => {
    render(<HomePara />);
    expect(screen.queryByTestId('homePara')).toBeNull();
  });

  // Zero is falsy, so a plain truth test on `money` would hide the amount.
  it.each([true, false])('with animation %p shows a money of 0 as "$0"', (animation) => {
    render(<HomePara settings={{ money: 0 }} animation={animation} />);
    expect(screen.getByText('$0')).toBeOnTheScreen();
    expect(screen.getByLabelText('money')).toBeOnTheScreen();
  });

  it('counts a change of money when animated', () => {
    const { rerender } = render(<HomePara settings={{ money: 1000 }} />);
    rerender(<HomePara settings={{ money: 3000 }} />);
    expect(screen.getByText('$1,000')).toBeOnTheScreen();
    tick(600);
    expect(screen.getByText('$3,000')).toBeOnTheScreen();
  });

  it('shows the new amount at once when not animated', () => {
    const { rerender } = render(<HomePara settings={{ money: 1000 }} animation={false} />);
    rerender(<HomePara settings={{ money: -2500 }} animation={false} />);
    expect(screen.getByText('$-2,500')).toBeOnTheScreen();
  });
});

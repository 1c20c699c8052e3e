/*
 * Renders the whole app with the font hook replaced, and checks that the first screen appears once
 * the fonts have either loaded or failed. Both tests set the shared font state before rendering,
 * because the mocked hook hands out whatever it holds at that moment.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { expectErrorLog } from '../tests/errorLog';
import App from './App';

// The fonts' state is what these tests are about.
let mockFontState: [boolean, Error | null] = [false, null];
// The arrow reads the variable at each call instead of capturing its value, so a later assignment
// reaches the next render.
jest.mock('expo-font', () => ({ useFonts: () => mockFontState }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-navigation/native-stack', () => require('../tests/standInStack').standInNativeStack());

describe('start-up assets', () => {
  it('keeps the busy overlay alone until the fonts are ready, then draws the first screen', async () => {
    mockFontState = [false, null];
    const view = render(<App />);
    // Give the read of "start" and the picture loads every chance to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    expect(screen.queryByTestId('routePlaceholder')).toBeNull();

    // Assigning the variable tells React nothing; the rerender is what makes the hook read it
    // again.
    mockFontState = [true, null];
    view.rerender(<App />);
    expect(await screen.findByTestId('routePlaceholderName')).toHaveTextContent('Start Game');
  });

  it('starts in the system font when the fonts fail to load', async () => {
    expectErrorLog(/The fonts did not load/);
    mockFontState = [false, new Error('bad font file')];
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('routePlaceholderName')).toHaveTextContent('Start Game'));
  });
});

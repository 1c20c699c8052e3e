/*
 * Renders the movie screen over a seeded database and checks what it shows at different points of
 * the calendar. Each test seeds first and renders second, because the screen reads its data when
 * it loads. One film, with id 7, runs through the tests, and single fields or whole tables are
 * swapped where a case needs it. Navigation is a pair of mocks, so header changes and presses are
 * checked as calls.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Settings } from '../db';
import {
  makeActor,
  makeArchive,
  makeMovie,
  makeMovieAward,
  makePlayer,
  makeSettings,
  makeStreaming,
} from '../tests/fixtures/records';
import { seedRealm } from '../tests/fixtures/seedRealm';
import { MovieDetail } from './MovieDetail';

// Released in week 20 of 2025, with a finished run's figures already drawn.
const MOVIE = makeMovie({
  id: 7,
  name: 'Night Harbor',
  year: 2025,
  week: 20,
  lead: 1,
  support: 2,
  budget: 80,
  potato: 91,
  idmb: 78,
  box: 70,
  boxAll: '[30,20,10,5,3,2]',
});

/**
 * The extra tables are spread last, so one with the same name replaces the default table whole
 * instead of adding rows to it. The actor in film 8 has the highest rating of the four, which
 * would put him on top if the cast were not filtered by movie.
 */
function seed(settings: Partial<Settings>, movie = MOVIE, extra: Parameters<typeof seedRealm>[0] = {}) {
  seedRealm({
    Settings: [makeSettings(settings)],
    Movies: [movie],
    Actors: [
      makePlayer({ movieID: 7, role: 2, overall: 80 }),
      makeActor({ id: 1, actorName: 'Lead Star', movieID: 7, role: 1, overall: 92, year: 1980 }),
      makeActor({ id: 2, actorName: 'Second Face', movieID: 7, role: 2, overall: 85, gender: 2 }),
      makeActor({ id: 3, actorName: 'Other Film', movieID: 8, role: 1, overall: 99 }),
    ],
    ...extra,
  });
}

/**
 * Waits for the loaded screen before returning, so it suits just the cases where the movie exists.
 * The props are spread after the fixed route, which stays at id 7 even for an embedded render.
 */
async function renderMovie(props: { studio?: boolean; movieID?: number } = {}) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(<MovieDetail navigation={navigation} route={{ key: 'm', name: 'Movie', params: { id: 7 } }} {...props} />);
  await screen.findByTestId('movieDetail');
  return navigation;
}

/**
 * A concealed figure is found by its hourglass. A tile that is absent altogether makes getByTestId
 * throw, so false means the tile is there with its value showing.
 */
const hidden = (tile: string) => within(screen.getByTestId(tile)).queryByTestId('hiddenValue') !== null;

describe('MovieDetail', () => {
  // The totals are running sums of 30, 20, 10, 5, 3, 2 in millions: week 25 has five weeks out,
  // 30+20+10+5+3 = 68.
  it.each([
    // week, critic hidden, idmb & box hidden, weekly card, weeks shown, total
    [20, true, true, false, 0, null],
    [21, false, true, true, 1, '$30,000,000'],
    [25, false, true, true, 5, '$68,000,000'],
    [26, false, false, true, 6, '$70,000,000'],
  ])('in week %i of the release season', async (week, criticHidden, runHidden, card, shown, total) => {
    // The completed flag is set here by hand together with the week, since rendering does not
    // advance the season.
    seed({ week }, makeMovie({ ...MOVIE, completed: week >= 26 ? 1 : 0 }));
    await renderMovie();
    expect(hidden('budgetTile')).toBe(false);
    expect(hidden('criticTile')).toBe(criticHidden);
    expect(hidden('idmbTile')).toBe(runHidden);
    expect(hidden('boxTile')).toBe(runHidden);
    // The week 20 row ends here, so its last two columns are not compared.
    if (!card) {
      expect(screen.queryByTestId('boxOfficeByWeek')).toBeNull();
      return;
    }
    // Six cells are expected however many weeks are out; the weeks still to come hold an
    // hourglass.
    const cells = screen.getAllByTestId('boxOfficeWeek');
    expect(cells).toHaveLength(6);
    expect(cells.filter((c) => within(c).queryByTestId('hiddenValue') === null)).toHaveLength(shown);
    expect(screen.getByTestId('boxOfficeTotal').props.children).toBe(total);
    if (!runHidden) expect(within(screen.getByTestId('idmbTile')).getByText('7.8')).toBeTruthy();
  });

  it('sets the header to the movie on the movie colour, and lists the cast by rating with the player in green', async () => {
    seed({ week: 30 });
    const navigation = await renderMovie();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Night Harbor', headerStyle: { backgroundColor: '#D47C88' } });
    // The dot picks out the shortened name. Rating and age must not contain one, as getByText
    // throws on two matches.
    const names = screen.getAllByTestId('castEntry').map((e) => within(e).getByText(/\./).props.children);
    expect(names).toEqual(['L. Star', 'S. Face', 'A. Lovel']);
    // Third in the list is the player: the lead column comes first, then the supporting one with
    // 85 ahead of 80.
    expect(screen.getAllByTestId('castEntry')[2]).toHaveStyle({ backgroundColor: 'rgba(97,155,138,0.4)' });
    expect(screen.getByTestId('releaseDate')).toHaveTextContent('Release Date2025 / 20');
    fireEvent.press(screen.getAllByTestId('castEntry')[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('Actor', { id: 1 });
  });

  it('a past season shows everything and takes the cast from the filmography, with this season\'s ages', async () => {
    // The two tables disagree on purpose. By the actor rows film 7 has Lead Star as its lead,
    // while the archive names actor 3, whose own row points to film 8, so the expected names prove
    // which table was read.
    seed({ year: 2027, week: 3 }, makeMovie({ ...MOVIE, completed: 1 }), {
      Archive: [
        makeArchive({ id: 1, actorID: 3, movieID: 7, role: 1, year: 2025 }),
        makeArchive({ id: 2, actorID: 2, movieID: 7, role: 2, year: 2025 }),
      ],
    });
    await renderMovie();
    expect(['criticTile', 'idmbTile', 'boxTile'].map(hidden)).toEqual([false, false, false]);
    const entries = screen.getAllByTestId('castEntry');
    expect(entries.map((e) => within(e).getByText(/\./).props.children)).toEqual(['O. Film', 'S. Face']);
    // Born 1985, seen in 2027.
    expect(within(entries[0]!).getByText('42')).toBeTruthy();
  });

  it('shows no release date in week 0', async () => {
    // The film keeps its release week of 20, so it is the calendar's week that removes the row.
    seed({ week: 0 });
    await renderMovie();
    expect(screen.queryByTestId('releaseDate')).toBeNull();
  });

  it('draws the awards in the order they were given, the lost ones faded', async () => {
    // The lost nomination sits between two wins to show that wins are not moved forward here,
    // unlike in the award timeline. The fourth belongs to film 8 and must not appear.
    seed({ week: 50 }, MOVIE, {
      MovieAwards: [
        makeMovieAward({ id: 1, movieID: 7, award: 'boxoffice', win: 1 }),
        makeMovieAward({ id: 2, movieID: 7, award: 'golden', win: 0 }),
        makeMovieAward({ id: 3, movieID: 7, award: 'british', win: 1 }),
        makeMovieAward({ id: 4, movieID: 8, award: 'academia', win: 1 }),
      ],
    });
    await renderMovie();
    const awards = screen.getAllByTestId('movieAward');
    expect(awards.map((a) => within(a).getByLabelText(/./).props.accessibilityLabel)).toEqual(['dollar', 'kupa4', 'kupa3']);
    expect(awards.map((a) => a.props.style.opacity)).toEqual([1, 0.15, 1]);
  });

  it('the studio\'s production: "Produced by" and "Streamed on" on the route, neither when embedded', async () => {
    const production = makeMovie({ ...MOVIE, studio: 1, streamingID: 5 });
    const extra = { Streaming: [makeStreaming({ id: 5, name: 'Reelflix', color: '#123456' })] };
    seed({ week: 30, studio: 5, studioName: 'Moonlit', studioColor: '#5C4B99' }, production, extra);
    const navigation = await renderMovie();
    expect(screen.getByText('Produced by Moonlit')).toBeTruthy();
    fireEvent.press(screen.getByText('Streamed on Reelflix'));
    expect(navigation.navigate).toHaveBeenCalledWith('Streaming Detail', { id: 5 });
    // The first screen is taken down before the data under it is seeded again.
    screen.unmount();

    seed({ week: 30, studio: 5, studioName: 'Moonlit', studioColor: '#5C4B99' }, production, extra);
    const host = await renderMovie({ studio: true, movieID: 7 });
    expect(screen.queryByTestId('producedBy')).toBeNull();
    expect(screen.queryByTestId('streamedOn')).toBeNull();
    // Each render gets fresh mocks, so the header call made by the first one does not count here.
    expect(host.setOptions).not.toHaveBeenCalled();
  });

  it('a missing movie keeps the overlay', async () => {
    seed({ week: 30 });
    // Rendered by hand because renderMovie would wait for a movieDetail element that does not
    // come.
    const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
    render(<MovieDetail navigation={navigation} route={{ key: 'm', name: 'Movie', params: { id: 99 } }} />);
    await waitFor(() => expect(screen.getByTestId('loadingView')).toBeTruthy());
    expect(screen.queryByTestId('movieDetail')).toBeNull();
  });
});

/** The movie genres (`Movies.catID`, `Scripts.genre`) with their draw weights and season quotas. */
export interface Genre {
  id: number;
  name: string;
  /** Draw weight out of 100. */
  weight: number;
  /** Pool movies of this genre taken into each season (20 in all). */
  quota: number;
}

/** The genres in id order. */
export const GENRES: readonly Genre[] = [
  { id: 1, name: 'Drama', weight: 20, quota: 4 },
  { id: 2, name: 'Action', weight: 20, quota: 4 },
  { id: 3, name: 'Comedy', weight: 15, quota: 3 },
  { id: 4, name: 'Crime', weight: 6, quota: 1 },
  { id: 5, name: 'Musical', weight: 6, quota: 1 },
  { id: 6, name: 'Science Fiction', weight: 6, quota: 1 },
  { id: 7, name: 'Fantasy', weight: 6, quota: 1 },
  { id: 8, name: 'Horror', weight: 5, quota: 1 },
  { id: 9, name: 'Romance', weight: 4, quota: 1 },
  { id: 10, name: 'Biography', weight: 4, quota: 1 },
  { id: 11, name: 'Historical', weight: 4, quota: 1 },
  { id: 12, name: 'Mystery', weight: 4, quota: 1 },
];

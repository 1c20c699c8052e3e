import type { Streaming } from '../db/schema';

/** The five rival streaming services, the "Big 5"; the player's own service comes with a studio. */
export const StreamingSeed: readonly Streaming[] = [
  { id: 1, name: 'Nextflex', subs: 301000000, color: '#db0000', subsIn: 0, subsOut: 0 },
  { id: 2, name: 'Amazune Preme', subs: 220000000, color: '#1399FF', subsIn: 0, subsOut: 0 },
  { id: 3, name: 'Diznay+', subs: 160000000, color: '#196a7c', subsIn: 0, subsOut: 0 },
  { id: 4, name: 'HBD Mex', subs: 117000000, color: '#3c0064', subsIn: 0, subsOut: 0 },
  { id: 5, name: 'Apricot TV+', subs: 4000000, color: '#151515', subsIn: 0, subsOut: 0 },
];

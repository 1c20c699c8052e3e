import { startPageSaveLock } from './pageSaveLock';

// Imported first by the entry file: the page asks for the save's lock while the rest of the
// app's code is evaluated. The save's database is opened (and, for a save of an older layout,
// upgraded) only once this page holds the lock, never by a page that only shows that the game is
// open elsewhere.
startPageSaveLock();

import { warmUpStorage } from '../db/openRealm';
import { startPageSaveLock } from './pageSaveLock';

// Imported first by the entry file: the page asks for the save's lock, and the save's database
// starts opening, while the rest of the app's code is evaluated.
startPageSaveLock();
warmUpStorage();

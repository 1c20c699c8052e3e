import { warmUpStorage } from '../db/openRealm';

// Imported first by the entry file: the save's storage starts opening before the rest of the
// app's code is evaluated, and is open by the time the first screen asks for the save.
warmUpStorage();

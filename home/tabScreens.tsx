/**
 * The screens of the home screen's Career, Legends and Rankings tabs. Each comes from its own
 * feature folder; until it exists a stand-in with the same props holds its place, and landing
 * the real screen is a change of its one export line below.
 */
export { Kariyer } from '../career/Kariyer';
export { AllTimeActors } from '../career/AllTimeActors';
export { Rankings } from '../career/Rankings';

/** The two effects of the skill games: a right move and a wrong move. */
export type GameSoundName = 'flip1.wav' | 'wrong1.wav';

export const RIGHT_SOUND: GameSoundName = 'flip1.wav';
export const WRONG_SOUND: GameSoundName = 'wrong1.wav';
export const GAME_SOUND_NAMES: readonly GameSoundName[] = [RIGHT_SOUND, WRONG_SOUND];

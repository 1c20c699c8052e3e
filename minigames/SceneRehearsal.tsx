/*
 * Binds the rehearsal game to the stages of its week once, at module load; the screen then hands
 * those props and its navigation to the shared stage screen.
 */
import React from 'react';

import type { GameScreenProps } from '../app/routes';
import { MiniGameSceneRehearsal } from './MiniGameSceneRehearsal';
import { SCENE_REHEARSAL_SCREEN } from './rules/stageProgress';
import { StageScreen, stageGameProps } from './StageScreen';

const WEEK = stageGameProps(SCENE_REHEARSAL_SCREEN, MiniGameSceneRehearsal);

/** The Scene Rehearsal week: sequences of 3, 4 and 5 emojis. */
export function SceneRehearsal({ navigation }: GameScreenProps<'Scene Rehearsal'>) {
  return <StageScreen navigation={navigation} {...WEEK} />;
}

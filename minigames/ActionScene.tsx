/*
 * Fixes the Action game's screen name and component as one set of props and passes them with
 * navigation to the shared stage screen.
 */
import React from 'react';

import type { GameScreenProps } from '../app/routes';
import { MiniGameAction } from './MiniGameAction';
import { ACTION_SCREEN } from './rules/stageProgress';
import { StageScreen, stageGameProps } from './StageScreen';

const WEEK = stageGameProps(ACTION_SCREEN, MiniGameAction);

/** The Action week: the timing bar at levels 1, 2 and 3. */
export function ActionScene({ navigation }: GameScreenProps<'Action'>) {
  return <StageScreen navigation={navigation} {...WEEK} />;
}

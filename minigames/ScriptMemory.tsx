import React from 'react';

import type { GameScreenProps } from '../app/routes';
import { MiniGameScriptMemory } from './MiniGameScriptMemory';
import { SCRIPT_MEMORY_SCREEN } from './rules/stageProgress';
import { StageScreen, stageGameProps } from './StageScreen';

const WEEK = stageGameProps(SCRIPT_MEMORY_SCREEN, MiniGameScriptMemory);

/** The Script Memory week: three memory grids of 5, 6 and 7 tiles a side. */
export function ScriptMemory({ navigation }: GameScreenProps<'Script Memory'>) {
  return <StageScreen navigation={navigation} {...WEEK} />;
}

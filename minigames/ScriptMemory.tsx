import React from 'react';

import type { GameScreenProps } from '../app/routes';
import { MiniGameScriptMemory } from './MiniGameScriptMemory';
import { SCRIPT_MEMORY_SCREEN as screen, type StageNumber } from './rules/stageProgress';
import { StageScreen, type StageGameHandlers } from './StageScreen';

const targetOf = (stage: StageNumber) => screen.targetOf(screen.stageConfig[stage]);
const renderGame = (stage: StageNumber, handlers: StageGameHandlers) => (
  <MiniGameScriptMemory {...screen.stageConfig[stage]} {...handlers} />
);

/** The Script Memory week: three memory grids of 5, 6 and 7 tiles a side. */
export function ScriptMemory({ navigation }: GameScreenProps<'Script Memory'>) {
  return (
    <StageScreen
      navigation={navigation}
      field={screen.field}
      backAlwaysBlocked={screen.backAlwaysBlocked}
      completionLine={screen.completionLine}
      resultTitle={screen.resultTitle}
      targetOf={targetOf}
      renderGame={renderGame}
    />
  );
}

import React from 'react';

import type { GameScreenProps } from '../app/routes';
import { MiniGameAction } from './MiniGameAction';
import { ACTION_SCREEN as screen, type StageNumber } from './rules/stageProgress';
import { StageScreen, type StageGameHandlers } from './StageScreen';

const targetOf = (stage: StageNumber) => screen.targetOf(screen.stageConfig[stage]);
const renderGame = (stage: StageNumber, handlers: StageGameHandlers) => (
  <MiniGameAction {...screen.stageConfig[stage]} {...handlers} />
);

/** The Action week: the timing bar at levels 1, 2 and 3. */
export function ActionScene({ navigation }: GameScreenProps<'Action'>) {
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

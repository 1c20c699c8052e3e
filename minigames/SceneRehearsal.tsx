import React from 'react';

import type { GameScreenProps } from '../app/routes';
import { MiniGameSceneRehearsal } from './MiniGameSceneRehearsal';
import { SCENE_REHEARSAL_SCREEN as screen, type StageNumber } from './rules/stageProgress';
import { StageScreen, type StageGameHandlers } from './StageScreen';

const targetOf = (stage: StageNumber) => screen.targetOf(screen.stageConfig[stage]);
const renderGame = (stage: StageNumber, handlers: StageGameHandlers) => (
  <MiniGameSceneRehearsal {...screen.stageConfig[stage]} {...handlers} />
);

/** The Scene Rehearsal week: sequences of 3, 4 and 5 emojis. */
export function SceneRehearsal({ navigation }: GameScreenProps<'Scene Rehearsal'>) {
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

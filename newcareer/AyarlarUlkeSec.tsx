import React from 'react';

import type { GameScreenProps } from '../app/routes';
import { CountryChoiceList } from './CountryChoiceList';

/** "Country" of the game stack: hands the choice back to the settings screen below it. */
export function AyarlarUlkeSec({ navigation }: GameScreenProps<'Country'>) {
  return <CountryChoiceList onChoose={(country) => navigation.popTo('Settings', country)} />;
}

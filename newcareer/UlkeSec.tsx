import React from 'react';

import type { GirisScreenProps } from '../app/routes';
import { CountryChoiceList } from './CountryChoiceList';

/** "Country" of the new-career stack: hands the choice back to the form below it. */
export function UlkeSec({ navigation }: GirisScreenProps<'Country'>) {
  return <CountryChoiceList onChoose={(country) => navigation.popTo('Start Game', country)} />;
}

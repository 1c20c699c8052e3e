import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Achievements } from '../career/Achievements';
import { ActorDetail } from '../career/ActorDetail';
import { AllTimeActors } from '../career/AllTimeActors';
import { AwardHistory } from '../career/AwardHistory';
import { AwardNominations } from '../career/AwardNominations';
import { MovieDetail } from '../career/MovieDetail';
import { Rankings } from '../career/Rankings';
import { Skills } from '../career/Skills';
import { TopActiveActors } from '../career/TopActiveActors';
import { TopLifetimeGross } from '../career/TopLifetimeGross';
import { colors, fonts } from '../components/theme';
import { FullCalendar } from '../home/FullCalendar';
import { ActionScene } from '../minigames/ActionScene';
import { Help } from '../minigames/Help';
import { SceneRehearsal } from '../minigames/SceneRehearsal';
import { ScriptMemory } from '../minigames/ScriptMemory';
import { Ayarlar } from '../newcareer/Ayarlar';
import { AyarlarUlkeSec } from '../newcareer/AyarlarUlkeSec';
import { OtherGames } from '../newcareer/OtherGames';
import { NetworkingParty } from '../studio/NetworkingParty';
import { StreamingDetail } from '../studio/StreamingDetail';
import { StreamingScreen } from '../studio/StreamingScreen';
import { Studio } from '../studio/Studio';
import { StudioSettings } from '../studio/StudioSettings';
import { Root } from './Root';
import type { GameStackParamList } from './routes';

const Stack = createNativeStackNavigator<GameStackParamList>();

/**
 * The game stack. Every header shows its route name unless the screen sets its own title; the
 * back control is the arrow alone, and the back gesture stays on unless a screen turns it off.
 */
export function NavGame() {
  return (
    <Stack.Navigator
      initialRouteName="Root"
      screenOptions={{
        headerStyle: { backgroundColor: colors.primary },
        headerTintColor: '#fff',
        headerTitleStyle: { fontFamily: fonts.displayBold },
        headerBackButtonDisplayMode: 'minimal',
        gestureEnabled: true,
      }}
    >
      <Stack.Screen name="Root" component={Root} options={{ headerShown: false }} />
      <Stack.Screen name="Settings" component={Ayarlar} />
      <Stack.Screen name="Country" component={AyarlarUlkeSec} />
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen name="Other Games" component={OtherGames} />
      <Stack.Screen name="Achievements" component={Achievements} />
      <Stack.Screen name="Actor" component={ActorDetail} />
      <Stack.Screen name="Legends" component={AllTimeActors} />
      <Stack.Screen name="Movie" component={MovieDetail} />
      <Stack.Screen name="Rankings" component={Rankings} />
      <Stack.Screen name="Award Nominations" component={AwardNominations} />
      <Stack.Screen name="Skills" component={Skills} />
      <Stack.Screen name="Full Calendar" component={FullCalendar} />
      <Stack.Screen name="Script Memory" component={ScriptMemory} />
      <Stack.Screen name="Scene Rehearsal" component={SceneRehearsal} />
      <Stack.Screen name="Action" component={ActionScene} />
      <Stack.Screen name="Top Lifetime Gross" component={TopLifetimeGross} />
      <Stack.Screen name="Studio" component={Studio} />
      <Stack.Screen name="Studio Settings" component={StudioSettings} />
      <Stack.Screen name="Networking Party" component={NetworkingParty} />
      <Stack.Screen name="Streaming Detail" component={StreamingDetail} />
      <Stack.Screen name="Streaming" component={StreamingScreen} />
      <Stack.Screen name="Top Active Actors" component={TopActiveActors} />
      <Stack.Screen name="Award History" component={AwardHistory} />
    </Stack.Navigator>
  );
}

/*
 * Builds the stack of Lumo's pages and picks the one it opens on. The parameters of the outer
 * route are split here: the experience and search pages each get their own part, while the opt-in
 * page gets them whole, so that it can pass the right part on after the opt-in.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { coveredScreenLayout } from '#/shell';

import { LumoExperiencePage } from './LumoExperiencePage';
import { LumoInterestsPage } from './LumoInterestsPage';
import { LumoOptInPage } from './LumoOptInPage';
import { LumoSearchPage } from './LumoSearchPage';
import type { AssistantParamList } from '../assistantRoutes';
import type { LumoParamList } from './lumoRoutes';
import { useConciergeConfig } from '../../config/useConciergeConfig';

export type { LumoParamList, LumoParams } from './lumoRoutes';

const Stack = createNativeStackNavigator<LumoParamList>();

/** Lumo's pages in one stack; the first page follows the opt-in, read once when the stack is made. */
export function LumoNavigator() {
  const { params = {} } = useRoute<RouteProp<AssistantParamList, 'Lumo'>>();
  const { lumoOptInEnabled } = useConciergeConfig();
  // The initialiser runs once, so an opt-in made later does not change the initial route; the
  // opt-in page moves on by itself. With the opt-in enabled, search parameters open LumoSearch and
  // their absence opens LumoExperience. Without it LumoOptIn comes first, even when there is a
  // search.
  const [initialRouteName] = useState<keyof LumoParamList>(() =>
    lumoOptInEnabled ? (params.search ? 'LumoSearch' : 'LumoExperience') : 'LumoOptIn',
  );
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="LumoOptIn" component={LumoOptInPage} initialParams={params} />
      <Stack.Screen name="LumoExperience" component={LumoExperiencePage} initialParams={params.experience} />
      <Stack.Screen name="LumoSearch" component={LumoSearchPage} initialParams={params.search} />
      <Stack.Screen name="LumoInterests" component={LumoInterestsPage} options={{ animation: 'default' }} />
    </Stack.Navigator>
  );
}

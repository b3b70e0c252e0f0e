import { createStackNavigator } from '@react-navigation/stack';

import { AppPlaceholder } from './AppPlaceholder';
import { InitialPage } from './InitialPage';
import type { RootStackParams } from './types';

const Stack = createStackNavigator<RootStackParams>();

/** The root stack: the start-up page, then the app. */
export const TabRouter = () => (
  <Stack.Navigator initialRouteName="Initial" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Initial" component={InitialPage} />
    <Stack.Screen name="App" component={AppPlaceholder} />
  </Stack.Navigator>
);

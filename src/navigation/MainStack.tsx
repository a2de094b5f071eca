/*
 * Draws the native stack from the screen registry, whose keys are ordered by stackOrder and
 * wrapped by hostScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteName } from '../enums/routeEnum';
import { hostScreen } from './ScreenHost';
import { focusTrackedRoutes, screenRegistry } from './screenRegistry';
import { stackOrder } from './stackOrder';

const Stack = createNativeStackNavigator();

/**
 * Built once at module load so that each wrapped component keeps its identity; wrapping during a
 * render would make React remount the screens.
 */
const screens = stackOrder(Object.keys(screenRegistry) as RouteName[]).map((name) => ({
  name,
  component: hostScreen(screenRegistry[name], focusTrackedRoutes.has(name)),
}));

export function MainStack({ initialRoute = 'Preload' }: { initialRoute?: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, headerBackTitle: '', gestureEnabled: false }}
    >
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}

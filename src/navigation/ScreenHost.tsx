import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { createAppNavigation } from './appNavigation';
import type { AppNavigation, RouteParams, ScreenProps } from './navigationTypes';

interface HostProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** One navigation object per screen and set of params. */
function useAppNavigation({ navigation, route }: HostProps): AppNavigation {
  const params = route.params as RouteParams;
  return useMemo(
    () =>
      createAppNavigation(
        navigation,
        () => params,
        () => navigation.canGoBack(),
      ),
    [navigation, params],
  );
}

/** Gives a registered screen the app's navigation operations instead of the library's. */
export function hostScreen(Screen: ComponentType<ScreenProps>, trackFocus: boolean) {
  function Host(props: HostProps) {
    return <Screen navigation={useAppNavigation(props)} />;
  }
  function FocusHost(props: HostProps) {
    const isFocused = useIsFocused();
    return <Screen navigation={useAppNavigation(props)} isFocused={isFocused} />;
  }
  return trackFocus ? FocusHost : Host;
}

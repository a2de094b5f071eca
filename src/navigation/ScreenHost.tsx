import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/elements/ErrorBoundary';
import { createAppNavigation } from './appNavigation';
import type { AppNavigation, RouteParams, ScreenProps } from './navigationTypes';
import { resetTo } from './resetTo';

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

/**
 * A fault while drawing one screen shows on that screen alone, with a way back to Main. Each
 * screen is the page's main landmark while it is on top (the screens below are not drawn).
 */
function Guarded({ navigation, children }: { navigation: AppNavigation; children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      <ErrorBoundary onBack={() => navigation.dispatch(resetTo('Main'))} testID="screen-error">
        {children}
      </ErrorBoundary>
    </View>
  );
}

/** Gives a registered screen the app's navigation operations instead of the library's. */
export function hostScreen(Screen: ComponentType<ScreenProps>, trackFocus: boolean) {
  function Host(props: HostProps) {
    const navigation = useAppNavigation(props);
    return (
      <Guarded navigation={navigation}>
        <Screen navigation={navigation} />
      </Guarded>
    );
  }
  function FocusHost(props: HostProps) {
    const isFocused = useIsFocused();
    const navigation = useAppNavigation(props);
    return (
      <Guarded navigation={navigation}>
        <Screen navigation={navigation} isFocused={isFocused} />
      </Guarded>
    );
  }
  return trackFocus ? FocusHost : Host;
}

const styles = StyleSheet.create({ main: { flex: 1 } });

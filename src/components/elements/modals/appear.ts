import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';

/** Runs a 0 → 1 entrance; closing needs none, since a closed modal leaves at once. */
export function runAppear(progress: Animated.Value, duration: number): void {
  progress.setValue(0);
  Animated.timing(progress, {
    toValue: 1,
    duration,
    useNativeDriver: NATIVE_DRIVER,
  }).start();
}

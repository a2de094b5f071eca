import { useContext } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { AppContext } from '../../app/AppContext';
import { colors } from '../../theme';

export interface PageLoaderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The large pink spinner a page shows while its content loads, named for screen readers. */
export function PageLoader({ style, testID }: PageLoaderProps) {
  const { t } = useContext(AppContext);
  return (
    <ActivityIndicator
      aria-label={t('loading')}
      size="large"
      color={colors.pink}
      style={style}
      testID={testID}
    />
  );
}

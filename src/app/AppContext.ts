import { createContext } from 'react';

import type { TranslateParams } from '../translations/translate';
import type { TranslationKey } from '../translations/types';

export type Translate = (key: TranslationKey, params?: TranslateParams) => string;

export interface AppContextValue {
  isConnected: boolean;
  t: Translate;
}

/** Outside the provider: connected, and every key stands for its own text. */
export const AppContext = createContext<AppContextValue>({ isConnected: true, t: (key) => key });

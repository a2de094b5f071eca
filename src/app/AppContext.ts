import { createContext } from 'react';

import type { TranslateParams } from '../translations/translate';
import type { TranslationKey } from '../translations/types';

export type Translate = (key: TranslationKey, params?: TranslateParams) => string;

export interface AppContextValue {
  isConnected: boolean;
  t?: Translate;
}

/** Outside the provider: connected, and no translate function. */
export const AppContext = createContext<AppContextValue>({ isConnected: true });

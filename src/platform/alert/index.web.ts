import type { AlertAdapter } from './types';

export type { AlertAdapter } from './types';

// React Native Web's Alert does nothing: the browser's own dialog stands in.
export const systemAlert = {
  show: (text) => {
    if (typeof window !== 'undefined') window.alert(text);
  },
} satisfies AlertAdapter;

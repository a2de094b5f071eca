import type { ConnectivityAdapter } from './types';

export type { ConnectivityAdapter, ConnectivityListener } from './types';

// The browser says when it goes on or off line; polling the server for it would only add traffic.
export const connectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine !== false);
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    report();
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ConnectivityAdapter;

export type ConnectivityListener = (isConnected: boolean) => void;

// The browser says when it goes on or off line; polling the server for it would only add traffic.
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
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
}

export type ConnectivityListener = (isConnected: boolean) => void;

/** Whether the back end can be reached, as far as the device knows. */
export interface ConnectivityAdapter {
  /** Reports reachability now and on every change; returns the unsubscriber. */
  subscribe(listener: ConnectivityListener): () => void;
}

/** One network-state report; each flag is null while the platform does not know yet. */
export type NetworkReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkListener = (report: NetworkReport) => void;

export interface NetworkPlatform {
  /** Calls the listener soon after subscribing and then at every change; returns the unsubscribe. */
  addNetworkListener(listener: NetworkListener): () => void;
}

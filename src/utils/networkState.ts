import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

// Only the connection and its kind are read; the reachability probe (a fetch repeated from start-up
// on) answers a question nothing asks.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** "4G" on mobile data of any generation, "WIFI" on Wi-Fi, else empty. */
export async function networkState(): Promise<string> {
  const state = await NetInfo.fetch();
  if (!state.isConnected) return '';
  if (state.type === NetInfoStateType.cellular) return '4G';
  if (state.type === NetInfoStateType.wifi) return 'WIFI';
  return '';
}

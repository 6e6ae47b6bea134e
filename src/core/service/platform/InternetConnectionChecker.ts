import * as Network from 'expo-network';

/** The internet-reachability checker. */
export abstract class InternetConnectionChecker {
  abstract hasConnection(): Promise<boolean>;
}

export class ExpoNetworkConnectionChecker extends InternetConnectionChecker {
  async hasConnection(): Promise<boolean> {
    const state = await Network.getNetworkStateAsync();
    // Reachability that is still unknown counts as online; only an explicit false, or no
    // connection, answers false.
    return state.isConnected === true && state.isInternetReachable !== false;
  }
}

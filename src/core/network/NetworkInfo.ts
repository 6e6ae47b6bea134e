import type { InternetConnectionChecker } from '@/core/service/platform/InternetConnectionChecker';

/** The connectivity check; only the query-suggestion repository asks it. */
export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly checker: InternetConnectionChecker) {
    super();
  }

  get isConnected(): Promise<boolean> {
    return this.checker.hasConnection();
  }
}

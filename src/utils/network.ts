import { HiveHelper } from '../data/source/local/hive_helper';
import { apiBaseUrl } from './build_settings';
import { HttpClient } from './http_client';
import { reportUnauthorised, tokenChanged } from './unauthorised';

/**
 * The two HTTP clients: the public one for sign-in only, and the authorised one that sends
 * "Authorization: Bearer <stored token>". Both are built at first use and kept.
 */
function bearer(): string {
  return `Bearer ${HiveHelper.getToken() ?? ''}`;
}

let publicClient: HttpClient | undefined;
let authorisedClient: HttpClient | undefined;

export const Network = {
  get publicClient(): HttpClient {
    publicClient ??= new HttpClient(apiBaseUrl());
    return publicClient;
  },

  get authorisedClient(): HttpClient {
    if (!authorisedClient) {
      // Any refusal of the token, on any screen, leads back to sign-in.
      authorisedClient = new HttpClient(apiBaseUrl(), (error, client) => {
        if (error.status === 401) reportUnauthorised(String(client.defaults.headers.common.Authorization));
      });
      authorisedClient.defaults.headers.common.Authorization = bearer();
    }
    return authorisedClient;
  },

  /** Re-reads the stored token into the authorised client's header for later requests. */
  updateToken(): void {
    Network.authorisedClient.defaults.headers.common.Authorization = bearer();
    tokenChanged();
  },

  /** Fetches the code that sends for both clients; start-up asks for it after the first frame. */
  preload(): void {
    void Network.publicClient.load().catch(() => {});
    void Network.authorisedClient.load().catch(() => {});
  },

  /** Only for tests, which build fresh clients per case. */
  resetForTests(): void {
    publicClient = undefined;
    authorisedClient = undefined;
  },
};

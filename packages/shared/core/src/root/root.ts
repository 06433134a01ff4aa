import { DeveloperError } from '../logger/DeveloperError';
import { LocaleStore, type DictionaryClient } from '../locale/LocaleStore';
import { ThemeStore } from '../theme/ThemeStore';
import { CodePushStore } from './CodePushStore';

/**
 * The root exists before the store container, which makes the HTTP client;
 * the locale store reaches that client through this handle once it is connected.
 */
class DeferredClient implements DictionaryClient {
  private client: DictionaryClient | undefined;

  connect(client: DictionaryClient): void {
    this.client = client;
  }

  get(path: string): Promise<{ data?: unknown }> {
    if (!this.client) {
      return Promise.reject(new DeveloperError('The shared root store has no HTTP client yet'));
    }
    return this.client.get(path);
  }
}

/** The stores that the UI kit and the texts need without the store container. */
export class SharedRootStore {
  readonly themeStore: ThemeStore;
  readonly localeStore: LocaleStore;
  readonly codePushStore: CodePushStore;

  constructor(client: DictionaryClient) {
    this.themeStore = new ThemeStore();
    this.localeStore = new LocaleStore(client);
    this.codePushStore = new CodePushStore();
  }
}

const rootClient = new DeferredClient();

/** The one shared root store of the app. */
export const root = new SharedRootStore(rootClient);

/** Hands the app's main HTTP client to the root's stores; the store container calls it once it has made it. */
export function connectRootHttpClient(client: DictionaryClient): void {
  rootClient.connect(client);
}

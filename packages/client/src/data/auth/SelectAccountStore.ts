import { RequestStore, type AsyncAuthStorage, type Clearable, type Initable } from '@app/shared/core';
import type { SelectableAccountEntity } from './entities';
import type { RestService } from './RestService';

/** The member's linked (family) accounts. */
export class SelectAccountStore implements Initable, Clearable {
  readonly accountsRequest: RequestStore<SelectableAccountEntity[]>;

  constructor(
    private readonly restService: RestService,
    readonly authStorage: AsyncAuthStorage,
  ) {
    this.accountsRequest = new RequestStore(({ isRefreshing }) =>
      this.restService.fetchAccountList(isRefreshing),
    );
  }

  /** Reloads the list for the account now signed in; does not wait for it. */
  readonly init = (): Promise<void> => {
    // The failure stays in the request store; nobody waits for this load.
    this.accountsRequest.refresh().catch(() => undefined);
    return Promise.resolve();
  };

  readonly clear = (): void => {
    this.accountsRequest.clear();
  };
}

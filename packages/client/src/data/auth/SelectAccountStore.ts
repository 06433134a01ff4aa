import { RequestStore, type AsyncAuthStorage, type Clearable, type Initable } from '@app/shared/core';
import { computed, makeObservable } from 'mobx';
import type { SelectableAccountEntity } from './entities';
import type { RestService } from './RestService';

/** The member's linked (family) accounts, and the switch to one of them. */
export class SelectAccountStore implements Initable, Clearable {
  readonly accountsRequest: RequestStore<SelectableAccountEntity[]>;

  /**
   * Stores the chosen account's credentials. The phone stays empty: the backend gives the
   * account's token only, and the start-up after the switch takes the stored credentials over.
   */
  readonly switchAccountRequest: RequestStore<void, [id: number]>;

  constructor(
    private readonly restService: RestService,
    readonly authStorage: AsyncAuthStorage,
  ) {
    this.accountsRequest = new RequestStore(({ isRefreshing }) =>
      this.restService.fetchAccountList(isRefreshing),
    );
    this.switchAccountRequest = new RequestStore(async (_params, id) => {
      const { accessToken } = await this.restService.switchAccount(id);
      await this.authStorage.setCredentials({ phone: '', token: accessToken });
    });
    makeObservable(this, { currentUser: computed, hasAccountForSelection: computed });
  }

  get currentUser(): SelectableAccountEntity | undefined {
    return this.accountsRequest.value?.find((account) => account.isCurrentUser);
  }

  get hasAccountForSelection(): boolean {
    return this.accountsRequest.value?.some((account) => !account.isCurrentUser) ?? false;
  }

  /** Resolves once the chosen account's credentials are stored. */
  readonly onPressSwitchAccount = (id: number): Promise<void> => this.switchAccountRequest.fetch(id);

  /** Reloads the list for the account now signed in; does not wait for it. */
  readonly init = (): Promise<void> => {
    // The failure stays in the request store; nobody waits for this load.
    this.accountsRequest.refresh().catch(() => undefined);
    return Promise.resolve();
  };

  readonly clear = (): void => {
    this.switchAccountRequest.clear();
    this.accountsRequest.clear();
  };
}

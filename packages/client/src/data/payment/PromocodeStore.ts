import { RequestStore, ValueStore } from '@app/shared/core';
import { makeObservable, observable, runInAction } from 'mobx';
import type { PromocodeEntity } from './entities';
import type { PromocodeService } from './PromocodeService';

/** The item a code is checked for: a membership or a service. */
export type PromocodeTarget = { contract_id: number } | { service_id: number };

/** The promocode entered on the pay sheet and the verdict of its last check. */
export class PromocodeStore {
  /** The code as the member types it. */
  readonly promocode = new ValueStore('');
  /** Why the last check failed. */
  promocodeError: string | undefined = undefined;
  readonly checkPromocode: RequestStore<PromocodeEntity, [target: PromocodeTarget]>;

  constructor(readonly service: PromocodeService) {
    makeObservable(this, { promocodeError: observable });
    this.checkPromocode = new RequestStore(async (_params, target) => {
      const reply = await this.service.fetchPromocode({ ...target, promocode: this.promocode.value });
      if (reply.success === false && reply.error) this.setPromocodeError(reply.error);
      return reply;
    });
  }

  readonly setPromocodeError = (error: string | undefined): void => {
    runInAction(() => {
      this.promocodeError = error;
    });
  };

  readonly clearPromocodeInfo = (): void => {
    this.checkPromocode.clear();
    this.promocode.set('');
    this.setPromocodeError(undefined);
  };
}

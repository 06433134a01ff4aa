import { RequestStore, ValueStore } from '@app/shared/core';
import { makeObservable, observable, reaction, runInAction } from 'mobx';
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
  /** The code the last check was sent with. */
  checkedPromocode: string | undefined = undefined;
  readonly checkPromocode: RequestStore<PromocodeEntity, [target: PromocodeTarget]>;

  constructor(readonly service: PromocodeService) {
    makeObservable(this, { promocodeError: observable, checkedPromocode: observable });
    this.checkPromocode = new RequestStore(async (_params, target) => {
      const promocode = this.promocode.value;
      runInAction(() => {
        this.checkedPromocode = promocode;
      });
      const reply = await this.service.fetchPromocode({ ...target, promocode });
      if (reply.success === false && reply.error) this.setPromocodeError(reply.error);
      return reply;
    });
    // A verdict holds for the code it was given: editing the code drops it and its discount, so
    // that the order never carries a code other than the one that was checked.
    reaction(
      () => this.promocode.value,
      (code) => {
        if (this.checkedPromocode === undefined || code === this.checkedPromocode) return;
        this.checkPromocode.clear();
        runInAction(() => {
          this.checkedPromocode = undefined;
        });
      },
    );
  }

  /** The code to send with an order: the checked one, while its check succeeded. */
  get validPromocode(): string | undefined {
    return this.checkPromocode.value?.success === true ? this.checkedPromocode : undefined;
  }

  readonly setPromocodeError = (error: string | undefined): void => {
    runInAction(() => {
      this.promocodeError = error;
    });
  };

  readonly clearPromocodeInfo = (): void => {
    this.checkPromocode.clear();
    this.promocode.set('');
    runInAction(() => {
      this.checkedPromocode = undefined;
    });
    this.setPromocodeError(undefined);
  };
}

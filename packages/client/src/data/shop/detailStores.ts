import { RequestStore } from '@app/shared/core';
import type { ShopContractService, ShopServiceService } from './detailServices';
import type { ShopContractFullInfoEntity, ShopServiceFullInfoEntity } from './ShopItemFullInfoEntity';

/**
 * The membership that the detail sheet shows: one at a time, the last one fetched with success.
 * It stays across a closed sheet, a sign-out and a club switch.
 */
export class ShopContractStore {
  readonly contractFullInfoRequest: RequestStore<ShopContractFullInfoEntity, [id: number | string]>;

  constructor(readonly service: ShopContractService) {
    // The refresh flag is not passed on: the details may always come from the device cache.
    this.contractFullInfoRequest = new RequestStore((_params, id) => this.service.fetchContractFullInfo(id));
  }

  get contract(): ShopContractFullInfoEntity | undefined {
    return this.contractFullInfoRequest.value;
  }
}

/** The service that the detail sheet shows, held as the membership is by `ShopContractStore`. */
export class ShopServiceStore {
  readonly serviceFullInfoRequest: RequestStore<ShopServiceFullInfoEntity, [id: number | string]>;

  constructor(readonly services: ShopServiceService) {
    this.serviceFullInfoRequest = new RequestStore((_params, id) => this.services.fetchServiceFullInfo(id));
  }

  get service(): ShopServiceFullInfoEntity | undefined {
    return this.serviceFullInfoRequest.value;
  }
}

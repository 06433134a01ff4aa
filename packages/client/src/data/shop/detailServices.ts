import { withValidation, type AuthHttpClient } from '@app/shared/core';
import { ShopContractFullInfoEntity, ShopServiceFullInfoEntity } from './ShopItemFullInfoEntity';

/** A shop membership's details. */
export class ShopContractService {
  constructor(private readonly http: AuthHttpClient) {}

  /** May be answered from the device cache: the details change rarely. */
  fetchContractFullInfo(id: number | string): Promise<ShopContractFullInfoEntity> {
    return withValidation(this.http.get(`catalog/contract/${id}`), ShopContractFullInfoEntity);
  }
}

/** A shop service's details. */
export class ShopServiceService {
  constructor(private readonly http: AuthHttpClient) {}

  /** May be answered from the device cache: the details change rarely. */
  fetchServiceFullInfo(id: number | string): Promise<ShopServiceFullInfoEntity> {
    return withValidation(this.http.get(`catalog/service/${id}`), ShopServiceFullInfoEntity);
  }
}

import { withValidation, type AuthHttpClient } from '@app/shared/core';
import { PromocodeEntity } from './entities';

/** What a promocode is checked against: the code and the item it should apply to. */
export interface PromocodeQuery {
  promocode: string;
  service_id?: number | string | null;
  contract_id?: number | string | null;
}

/** An item id worth sending: neither absent, nor 0, nor empty. */
const itemId = (id: number | string | null | undefined) =>
  id === undefined || id === null || id === 0 || id === '' ? undefined : id;

/** Checking a promocode. */
export class PromocodeService {
  constructor(readonly http: AuthHttpClient) {}

  /** The code goes as typed; the query encoding keeps "&" and blanks part of its value. */
  fetchPromocode({ promocode, service_id, contract_id }: PromocodeQuery): Promise<PromocodeEntity> {
    const params = { promocode, service_id: itemId(service_id), contract_id: itemId(contract_id) };
    return withValidation(this.http.get('/promocode', { params }), PromocodeEntity);
  }
}

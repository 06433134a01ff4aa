import type { AuthHttpClient } from '@app/shared/core';

/** Checking a promocode. */
export class PromocodeService {
  constructor(readonly http: AuthHttpClient) {}
}

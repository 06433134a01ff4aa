import type { PromocodeService } from './PromocodeService';

/** The promocode entered on the pay sheet. */
export class PromocodeStore {
  constructor(readonly service: PromocodeService) {}
}

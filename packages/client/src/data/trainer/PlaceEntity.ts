import { Expose } from '@app/shared/core';

/** A room or hall of the club. */
export class PlaceEntity {
  @Expose({ name: 'id' })
  id?: number;

  @Expose({ name: 'name' })
  name?: string;
}

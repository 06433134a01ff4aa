import { Expose } from 'class-transformer';

/** A room or hall of the club. */
export class PlaceEntity {
  @Expose({ name: 'id' })
  id?: number;

  @Expose({ name: 'name' })
  name?: string;
}

import 'reflect-metadata';
import { Expose } from 'class-transformer';

/** Where a training takes place; also an entry of the schedule filter's places. */
export class PlaceEntity {
  @Expose({ name: 'id' })
  id?: number;

  @Expose({ name: 'name' })
  name?: string;
}

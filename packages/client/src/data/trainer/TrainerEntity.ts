import 'reflect-metadata';
import { Expose } from 'class-transformer';

/** A trainer of the club. */
export class TrainerEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;

  @Expose({ name: 'surname' })
  lastname?: string;
}

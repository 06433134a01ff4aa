import { Expose } from '@app/shared/core';

/** An id and a name: a trainer's specialisation, a shop category. */
export class CategoryEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;
}

import 'reflect-metadata';
import { Expose } from 'class-transformer';

/** A club branch as the list gives it. */
export class ClubEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;

  @Expose({ name: 'address' })
  address?: string;
}

/** The details of one club; its page's fields are added by the club page. */
export class ClubDetailsEntity extends ClubEntity {}

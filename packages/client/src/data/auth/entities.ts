import 'reflect-metadata';
import { Expose } from 'class-transformer';

/** The signed-in member as GET "user" gives them. */
export class UserProfileEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;

  @Expose({ name: 'surname' })
  lastname?: string;

  /** The member's current club branch. */
  @Expose({ name: 'current_club' })
  clubId?: number;
}

/** The reply of signing in with a code. */
export class LoginResponse {
  @Expose({ name: 'token' })
  token?: string;

  @Expose({ name: 'no_client' })
  no_client?: number;

  @Expose({ name: 'error' })
  errorMessage?: string;
}

/** A person as the backend sends them: a linked account, a trainer. */
export class PersonEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;

  @Expose({ name: 'surname' })
  lastname?: string;
}

/** One linked (family) account of the member. */
export class SelectableAccountEntity extends PersonEntity {
  @Expose({ name: 'status' })
  status?: string;

  @Expose({ name: 'is_current_user' })
  isCurrentUser?: boolean;
}

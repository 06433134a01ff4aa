import 'reflect-metadata';
import { Expose, Transform } from 'class-transformer';
import { IsNumber, IsOptional, IsString } from 'class-validator';
import { toFlavorImage } from '@app/shared/core';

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

/** A person as the backend sends them: a linked account, a trainer, a review's author. */
export class PersonEntity {
  /** The full name as one text. */
  @Expose({ name: 'fio' })
  @IsOptional()
  @IsString()
  fio?: string;

  @Expose({ name: 'id' })
  @IsNumber()
  id!: number;

  @Expose({ name: 'name' })
  @IsOptional()
  @IsString()
  name?: string;

  @Expose({ name: 'surname' })
  @IsOptional()
  @IsString()
  lastname?: string;

  @Expose({ name: 'photo' })
  @Transform(toFlavorImage)
  @IsOptional()
  @IsString()
  photo?: string;

  @Expose({ name: 'description' })
  @IsOptional()
  @IsString()
  description?: string;

  @Expose({ name: 'phone' })
  @IsOptional()
  @IsString()
  phone?: string;

  /** First and last name, those present; the full name when neither is. */
  get displayName(): string | undefined {
    const joined = [this.name, this.lastname]
      .filter((part) => !!part)
      .join(' ')
      .trim();
    return joined || this.fio;
  }
}

/** One linked (family) account of the member. */
export class SelectableAccountEntity extends PersonEntity {
  @Expose({ name: 'status' })
  status?: string;

  @Expose({ name: 'is_current_user' })
  isCurrentUser?: boolean;
}

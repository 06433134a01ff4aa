import { Expose, Transform, Type } from '@app/shared/core';
import {
  DatePattern,
  IsNumber,
  IsOptional,
  IsString,
  Price,
  toFlavorImage,
  type TransformInput,
  transformToDate,
} from '@app/shared/core';

/** Whether the phone that signed in already belongs to a member record. */
export enum LoginClientType {
  OLD = 0,
  /** No member record yet: registration follows. */
  NEW = 1,
}

/** The reply of signing in with a code. */
export class LoginResponse {
  /** Absent or empty when the code was refused. */
  @Expose({ name: 'token' })
  token?: string;

  /** A `LoginClientType`, as the reply has it. */
  @Expose({ name: 'no_client' })
  no_client?: number;

  /** The server's explanation when no token is given. */
  @Expose({ name: 'error' })
  errorMessage?: string;

  /** Only the number 1 means a new member: the text "1" does not. */
  get isNewUser(): boolean {
    return this.no_client === LoginClientType.NEW;
  }
}

export enum ContactType {
  Phone = 'phone',
  Email = 'email',
}

export class ContactEntity {
  @Expose({ name: 'id' })
  id?: number;

  @Expose({ name: 'contact_type' })
  contactType?: ContactType | string;

  /** The phone number or the e-mail address. */
  @Expose({ name: 'contact' })
  contact?: string;
}

/** The reply's value under `key` itself: an object under a field without a class would be mapped to an empty one. */
const asReceived =
  (key: string) =>
  ({ obj }: TransformInput): unknown =>
    obj?.[key];

/**
 * The member's loyalty record, kept as the reply gives it. `league.id`: -1 outside the leagues,
 * 1 to 5 for the five leagues; the goals' progress is goal − left.
 */
export interface LoyalProgramRecord {
  league?: { id?: number } | null;
  score?: {
    total?: { current?: number; left?: number } | null;
    by_visits?: { goal?: number; left?: number } | null;
    by_spends?: { goal?: number; left?: number } | null;
  } | null;
  days_left?: number;
  [key: string]: unknown;
}

/** The signed-in member, as GET "user" and the registration give them. */
export class UserProfileEntity {
  @Expose({ name: 'contacts' })
  @Type(() => ContactEntity)
  contacts?: ContactEntity[];

  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;

  @Expose({ name: 'surname' })
  lastname?: string;

  @Expose({ name: 'b_day' })
  @Transform(transformToDate(DatePattern.YEAR_MONTH_DAY))
  birthday?: Date;

  @Expose({ name: 'status' })
  @Transform(asReceived('status'))
  status?: unknown;

  /** Absent or null when the member takes no part in the loyalty programme. */
  @Expose({ name: 'loyal_program' })
  @Transform(asReceived('loyal_program'))
  loyalProgram?: LoyalProgramRecord | null;

  @Expose({ name: 'photo' })
  @IsOptional()
  @IsString()
  photo?: string;

  /** The member card number, drawn as a barcode or QR code. */
  @Expose({ name: 'card' })
  @IsOptional()
  @IsString()
  card?: string;

  @Expose({ name: 'deposit' })
  @Transform(asReceived('deposit'))
  deposit?: unknown;

  /** The member's current club branch. */
  @Expose({ name: 'current_club' })
  clubId?: number;

  @Expose({ name: 'deposit_full' })
  @Type(() => Price)
  balance?: Price;

  /** Unread in-app notifications. */
  @Expose({ name: 'notifications_count' })
  notificationsCount?: number;

  @Expose({ name: 'avatar' })
  @Transform(toFlavorImage)
  avatar?: string;

  /** Who sees the public leaderboard profile: "all" or "none". */
  @Expose({ name: 'profile_public_type' })
  profilePublicType?: string;

  @Expose({ name: 'nickname' })
  nickname?: string;

  get phone(): string | undefined {
    return this.contactOf(ContactType.Phone);
  }

  get email(): string | undefined {
    return this.contactOf(ContactType.Email);
  }

  private contactOf(type: ContactType): string | undefined {
    return this.contacts?.find((contact) => contact.contactType === type)?.contact;
  }
}

/**
 * A person as the backend sends them: a linked account, a trainer, a replacement
 * trainer, the author of a review.
 */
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

  /** First name and surname where present, else the full name. */
  get displayName(): string | undefined {
    const joined = [this.name, this.lastname].filter(Boolean).join(' ').trim();
    return joined || this.fio;
  }
}

/** One linked (family) account of the member. */
export class SelectableAccountEntity extends PersonEntity {
  /** Shown under the account's name. */
  @Expose({ name: 'status' })
  status?: string;

  /** The account now signed in. */
  @Expose({ name: 'is_current_user' })
  isCurrentUser?: boolean;

  @Expose({ name: 'is_responsible' })
  isResponsible?: boolean;
}

/** The reply of switching to a linked account. */
export class SwitchAccountResponse {
  /** The bearer token of the account switched to. */
  @Expose({ name: 'access_token' })
  @IsString()
  accessToken!: string;
}

/** What the registration sends. */
export interface RegistrationForm {
  name: string;
  lastname: string;
  birthday?: Date;
  /** The chosen club branch; left out of the request when none was chosen. */
  club?: number;
}

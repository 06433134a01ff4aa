import { Expose, Transform, Type } from '@app/shared/core';
import { toFlavorImage, transformTrim } from '@app/shared/core';
import { SocialEntity } from './SocialEntity';

/** Where a club stands, in degrees. */
export class CoordinateEntity {
  @Expose({ name: 'latitude' })
  latitude!: number;

  @Expose({ name: 'longitude' })
  longitude!: number;
}

/** A club branch as the list gives it. */
export class ClubEntity {
  /** Compared strictly with the profile's current club and with other clubs' ids. */
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  @Transform(transformTrim)
  name?: string;

  @Expose({ name: 'address' })
  @Transform(transformTrim)
  address?: string;

  @Expose({ name: 'coordinate' })
  @Type(() => CoordinateEntity)
  coordinate?: CoordinateEntity;
}

/** One photo of a club; a path on the server becomes an address on the club's image host. */
export class PhotoEntity {
  @Expose({ name: 'value' })
  @Transform(toFlavorImage)
  value?: string;
}

/** A club's social link as the backend sends it: the network in "description", the address in "value". */
export class RawIncorrectSocialEntity {
  @Expose({ name: 'description' })
  type?: string;

  @Expose({ name: 'value' })
  value?: string;
}

// A null sent for a list reads as no items.
const listOrEmpty = ({ value }: { value?: unknown }): unknown => value ?? [];

/** The club list's raw social items, one for one and in order, as the app's social links. */
function toSocials({ value }: { value?: unknown }): SocialEntity[] {
  if (!Array.isArray(value)) return [];
  return (value as RawIncorrectSocialEntity[]).map(
    (raw) => new SocialEntity(raw?.type as string, raw?.value as string),
  );
}

/** The details of one club: the club page and the club switch's sheet. */
export class ClubDetailsEntity extends ClubEntity {
  @Expose({ name: 'photo' })
  @Type(() => PhotoEntity)
  @Transform(listOrEmpty)
  photos: PhotoEntity[] = [];

  @Expose({ name: 'description' })
  @Transform(transformTrim)
  description?: string;

  @Expose({ name: 'phone' })
  @Transform(transformTrim)
  phone?: string;

  /** The club's web address, as sent. */
  @Expose({ name: 'site' })
  site?: string;

  /** The opening hours as one text, shown as sent. */
  @Expose({ name: 'workDays' })
  workDate?: string;

  @Expose({ name: 'social' })
  @Type(() => RawIncorrectSocialEntity)
  @Transform(toSocials)
  socials: SocialEntity[] = [];

  get images(): string[] {
    return (this.photos ?? []).flatMap((photo) => (photo?.value ? [photo.value] : []));
  }

  get avatar(): string | undefined {
    return this.images[0];
  }

  get workTime(): string | undefined {
    return this.workDate;
  }
}

import { Expose, Transform, Type } from '../mapping/entityMapping';
import type { CardType } from '../enums';
import { transformToDefault } from '../mapping/transforms';
import { AuthTypes } from './enums';

// The settings reply is never validated, so these classes declare no rules:
// a value of an unexpected type stays as the club sent it.

/** One feature of the club settings' "modules": off unless "enable" turns it on. */
export class FeatureEntity {
  @Expose({ name: 'enable' })
  isEnabled: boolean | null = false;
}

/** A legal text the member agrees to or opens. */
export class OfferFeatureEntity extends FeatureEntity {
  @Expose({ name: 'link' })
  link?: string;
}

export class FeatureScheduleEntity extends FeatureEntity {
  @Expose({ name: 'enableAgeScheduleFilter' })
  isEnabledFilter: boolean | null = false;
}

/** The member card of the home feed and the code it shows. */
export class CardFeatureEntity extends FeatureEntity {
  @Expose({ name: 'type' })
  type?: CardType;
}

/** The payment methods: on unless the club turns them off, with one entry per method. */
export class PaymentTypeFeatureEntity extends FeatureEntity {
  @Expose({ name: 'enable' })
  @Transform(transformToDefault(true))
  override isEnabled: boolean | null = true;

  /** Cash at the club. */
  @Expose({ name: 'offline' })
  @Type(() => FeatureEntity)
  offline?: FeatureEntity;

  /** A bank card. */
  @Expose({ name: 'online' })
  @Type(() => FeatureEntity)
  online?: FeatureEntity;

  @Expose({ name: 'google_pay' })
  @Type(() => FeatureEntity)
  googlePay?: FeatureEntity;

  @Expose({ name: 'apple_pay' })
  @Type(() => FeatureEntity)
  applePay?: FeatureEntity;

  @Expose({ name: 'yandex_pay' })
  @Type(() => FeatureEntity)
  yandexPay?: FeatureEntity;
}

/** How the sign-in code is delivered: on unless the club turns it off, by text message by default. */
export class AuthTypeFeatureEntity extends FeatureEntity {
  @Expose({ name: 'enable' })
  @Transform(transformToDefault(true))
  override isEnabled: boolean | null = true;

  @Expose({ name: 'type' })
  type: AuthTypes = AuthTypes.SMS;
}

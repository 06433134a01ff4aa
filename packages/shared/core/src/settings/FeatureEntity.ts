import 'reflect-metadata';
import { Expose, Type } from 'class-transformer';
import { IsBoolean, IsOptional, ValidateNested } from 'class-validator';

/** One feature of the club settings' "modules" map: on when "enable" says so. */
export class FeatureEntity {
  @Expose({ name: 'enable' })
  @IsBoolean()
  isEnabled: boolean = false;
}

/** The payment methods feature: on unless the club turns it off, with one sub-feature per method. */
export class PaymentTypeFeatureEntity extends FeatureEntity {
  @Expose({ name: 'enable' })
  @IsBoolean()
  override isEnabled: boolean = true;

  @Expose({ name: 'offline' })
  @Type(() => FeatureEntity)
  @IsOptional()
  @ValidateNested()
  offline?: FeatureEntity;

  @Expose({ name: 'online' })
  @Type(() => FeatureEntity)
  @IsOptional()
  @ValidateNested()
  online?: FeatureEntity;
}

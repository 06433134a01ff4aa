import { Expose, Transform, Type, type ClassConstructor } from '../mapping/entityMapping';
import type { TransformInput } from '../mapping/entityMapping';
import { toEntity } from '../mapping/validate';
import { FeedCategoryEntity, type FeatureName } from './enums';
import {
  AuthTypeFeatureEntity,
  CardFeatureEntity,
  FeatureEntity,
  FeatureScheduleEntity,
  OfferFeatureEntity,
  PaymentTypeFeatureEntity,
} from './FeatureEntity';
import { MenuItemEntity } from './MenuItemEntity';

/** The entity class of each feature; its order is the order of the feature map. */
export const featureNameToFeatureEntity = {
  offer: OfferFeatureEntity,
  club_rules: OfferFeatureEntity,
  processing_personal_data: OfferFeatureEntity,
  schedule_group: FeatureScheduleEntity,
  schedule_personal: FeatureEntity,
  shop: FeatureEntity,
  contracts: FeatureEntity,
  services: FeatureEntity,
  user_card: CardFeatureEntity,
  payment_types: PaymentTypeFeatureEntity,
  balance: FeatureEntity,
  auth: AuthTypeFeatureEntity,
  allow_user_delete: FeatureEntity,
  loyal_program: FeatureEntity,
  qr_scan: FeatureEntity,
} satisfies Record<FeatureName, ClassConstructor<FeatureEntity>>;

/** Each feature as its own class. */
export type FeatureEntities = {
  [Name in FeatureName]: InstanceType<(typeof featureNameToFeatureEntity)[Name]>;
};

/** The feature map, each name giving its own class. */
export interface FeatureMap extends Map<FeatureName, FeatureEntity> {
  get<Name extends FeatureName>(name: Name): FeatureEntities[Name] | undefined;
}

/**
 * A transform that builds a map from name to entity out of the object under
 * `key` of the enclosing reply, taking the names of `table` in its order. An
 * entry that is missing or null adds nothing; names outside the table are ignored.
 */
export function TypePolyMap<Name extends string>(
  key: string,
  table: Record<Name, ClassConstructor<unknown>>,
) {
  return ({ obj }: TransformInput): Map<Name, unknown> => {
    const map = new Map<Name, unknown>();
    const entries = obj?.[key];
    if (typeof entries !== 'object' || entries === null) return map;
    for (const [name, type] of Object.entries(table) as [Name, ClassConstructor<unknown>][]) {
      const entry = (entries as Record<string, unknown>)[name];
      if (entry === undefined || entry === null) continue;
      map.set(name, toEntity(type, entry));
    }
    return map;
  };
}

/** The club settings: features, the home feed and menu, the schedule's day periods. Never validated. */
export class SettingsEntity {
  /** `TimeType` key to the period's text, as the reply has it. */
  @Expose({ name: 'times' })
  @Transform(({ obj }: TransformInput) => obj?.times)
  times: Record<string, unknown> | null = {};

  @Expose({ name: 'feed' })
  feed: FeedCategoryEntity[] | null = [];

  @Expose({ name: 'menu' })
  @Type(() => MenuItemEntity)
  menu: MenuItemEntity[] | null = [];

  @Expose({ name: 'modules' })
  @Transform(TypePolyMap('modules', featureNameToFeatureEntity))
  features: FeatureMap = new Map();
}

/** What the settings are until the first reply arrives. */
export function defaultSettings(): SettingsEntity {
  const settings = new SettingsEntity();
  settings.feed = [
    FeedCategoryEntity.NearestSchedule,
    FeedCategoryEntity.LoyalProgram,
    FeedCategoryEntity.Menu,
    FeedCategoryEntity.Contracts,
    FeedCategoryEntity.Services,
  ];
  return settings;
}

import { memo } from 'react';
import { useStrings } from '@app/shared/core';
import { BadgesGridView } from '@app/shared/view';
import type { StyleProp, ViewStyle } from 'react-native';
import type { EventBadgeType } from '../../data/schedule';

const sameBadges = (before: EventBadgesGridViewProps, after: EventBadgesGridViewProps) =>
  before.type === after.type &&
  before.style === after.style &&
  before.data.length === after.data.length &&
  before.data.every((badge, index) => badge === after.data[index]);

export interface EventBadgesGridViewProps {
  data: EventBadgeType[];
  /** "full" on the details screens; "shrink", emoji only, on the card. */
  type?: 'full' | 'shrink';
  style?: StyleProp<ViewStyle>;
}

/** Drawn again only when its badges change (the same list, or the same badges in a new one). */
export const EventBadgesGridView = memo(function EventBadgesGridView({
  data,
  type = 'full',
  style,
}: EventBadgesGridViewProps) {
  const strings = useStrings();
  return (
    <BadgesGridView
      badges={data}
      emojies={strings.eventBadgeEmojiTypes}
      descriptions={strings.eventBadge}
      type={type}
      style={style}
    />
  );
}, sameBadges);

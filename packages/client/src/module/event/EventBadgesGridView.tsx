import { useStrings } from '@app/shared/core';
import { BadgesGridView } from '@app/shared/view';
import type { StyleProp, ViewStyle } from 'react-native';
import type { EventBadgeType } from '../../data/schedule';

export interface EventBadgesGridViewProps {
  data: EventBadgeType[];
  /** "full" on the details screens; "shrink", emoji only, on the card. */
  type?: 'full' | 'shrink';
  style?: StyleProp<ViewStyle>;
}

export function EventBadgesGridView({ data, type = 'full', style }: EventBadgesGridViewProps) {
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
}

import { memo } from 'react';
import { View } from 'react-native';
import { ClientScreenName, useStrings } from '@app/shared/core';
import { useComponentId } from '@app/shared/platform';
import {
  CardView,
  DecoratorView,
  Icons,
  ImageGallery,
  makeStyles,
  ReadMoreText,
  TextView,
  useAppTheme,
  useFirstFramePainted,
  VerticalSeparator,
} from '@app/shared/view';
import { push } from '../../app/navigation';
import { EventStatus } from '../../data/schedule';
import { EventBadgesGridView } from '../event/EventBadgesGridView';
import { MotionUpWrapper } from './MotionUpWrapper';
import { OnlineLinkView } from './OnlineLinkView';
import { ClientRecordCardView } from './RecordCardView';
import type { RecordDetailsItem, RecordTransfer } from './RecordDetailsItem';
import { TrainerView } from './TrainerView';
import { LinkifiedText, useLinkify } from './useLinkify';

export interface FullScheduleComponentProps {
  item: RecordDetailsItem;
  onPressTranfserEvent?: (transferEvent: RecordTransfer | undefined) => void;
}

const useStyles = makeStyles((theme) => ({
  place: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  placeName: { flexShrink: 1 },
  description: { color: theme.colors.textPrimary },
  readMore: { color: theme.colors.link, marginTop: 4 },
}));

/**
 * The event's free text with its links pressable. Its own component: finding the links is the
 * costliest part of the details, and it runs only once the text is drawn, after the first frame.
 */
function RecordDescription({ text }: { text: string }) {
  const styles = useStyles();
  const strings = useStrings();
  const description = useLinkify(text);
  return (
    <View testID="recordDescription">
      <ReadMoreText
        numberOfLines={10}
        style={styles.description}
        seeMoreText={strings.readMore}
        seeMoreStyle={styles.readMore}
        customTextComponent={LinkifiedText}
      >
        {description}
      </ReadMoreText>
    </View>
  );
}

/**
 * The details of one event, block under block, each sliding into place in turn. The event's own
 * card comes in the screen's first frame, the blocks under it in the next: the screen slides in
 * from the side, and the tap that opened it is answered sooner. Drawn again only for a new item.
 */
export const FullScheduleComponent = memo(function FullScheduleComponent({
  item,
  onPressTranfserEvent,
}: FullScheduleComponentProps) {
  const styles = useStyles();
  const rest = useFirstFramePainted();
  const componentId = useComponentId();
  const { colors } = useAppTheme();
  const showsLink = item.online?.isOnline === true && item.status === EventStatus.Recorded;
  return (
    <DecoratorView decoration={<VerticalSeparator multiplyer={3} />} ChildWrapper={MotionUpWrapper}>
      <ClientRecordCardView item={item} onPressTranfserEvent={onPressTranfserEvent} />
      {rest && (
        <CardView testID="recordTrainerCard">
          <TrainerView
            item={item.trainer}
            trainerReplacement={item.trainerReplacement}
            onPressTrainer={(person) =>
              void push(componentId, ClientScreenName.Trainer, { trainerId: person.id })
            }
          />
        </CardView>
      )}
      {rest && item.badges.length > 0 && <EventBadgesGridView data={item.badges} type="full" />}
      {rest && showsLink && <OnlineLinkView onlineLink={item.online?.link} />}
      {rest && item.place && (
        <CardView style={styles.place} testID="recordPlace">
          <Icons.Gym width={20} height={20} color={colors.textSecondary} />
          <TextView type="Body Small | 13px Medium" style={styles.placeName}>
            {item.place.name}
          </TextView>
        </CardView>
      )}
      {rest && !!item.description && <RecordDescription text={item.description} />}
      {rest && item.images.length > 0 && <ImageGallery images={item.images} spaceHorizontal={16} />}
    </DecoratorView>
  );
});

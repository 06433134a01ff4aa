/*
 * Draws the centred top of a trainer's page from the details entity. The photo opens the
 * full-screen viewer when there is one, and the social links, job title and rating take no room
 * when they are empty. The name is put together by headerName, which also gives the photo its
 * spoken label.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { sdp, useStrings } from '@app/shared/core';
import {
  ImageView,
  makeStyles,
  PressableScaleView,
  RatingView,
  SocialEntityView,
  TextView,
} from '@app/shared/view';
import type { TrainerDetailsEntity } from '../../../data/trainer';
import { openPhotoViewer } from '../navigation';

const PHOTO_SIZE = 84;

const useStyles = makeStyles((theme) => ({
  header: { alignItems: 'center', backgroundColor: theme.colors.backgroundScreen, paddingBottom: 20 },
  socials: { flexDirection: 'row', marginTop: 8, gap: sdp(8) },
  name: { textAlign: 'center', marginVertical: 8, paddingHorizontal: 100 },
  job: { textAlign: 'center', paddingHorizontal: 16, color: theme.colors.textSecondary },
  rating: { marginTop: 8 },
}));

/** The first and last name, those present, with one blank between. */
export function headerName(trainer: Pick<TrainerDetailsEntity, 'name' | 'lastname'>): string {
  // Empty and missing parts are dropped before joining, so a trainer with only a first name gets
  // no trailing blank, and one with neither gives an empty string.
  return [trainer.name, trainer.lastname].filter((part) => !!part).join(' ');
}

/** The top of a trainer's page: photo, social links, name, job title and rating. */
export const TrainerHeaderView = observer(function TrainerHeaderView({
  item,
}: {
  item: TrainerDetailsEntity;
}) {
  const styles = useStyles();
  const strings = useStrings();
  // Held in a constant so that the check below also counts inside the press handler, where
  // TypeScript would not keep the narrowing of a property.
  const photo = item.photo;
  const name = headerName(item);
  // Without a photo the image view stands alone, with no button around it, as the viewer would
  // have nothing to show. A nameless trainer's photo is announced by the screen's title instead.
  // The index in a social link's key keeps two equal links apart.
  return (
    <View style={styles.header} testID="trainerHeader">
      {photo ? (
        <PressableScaleView
          onPress={() => openPhotoViewer([photo], 0, false)}
          accessibilityRole="button"
          testID="trainerPhoto"
          accessibilityLabel={name || strings.screens.Trainer}
        >
          <ImageView uri={photo} size={PHOTO_SIZE} />
        </PressableScaleView>
      ) : (
        <ImageView uri={photo} size={PHOTO_SIZE} />
      )}
      {item.socials.length > 0 && (
        <View style={styles.socials} testID="trainerSocials">
          {item.socials.map((social, index) => (
            <SocialEntityView key={`${social.link}-${index}`} item={social} />
          ))}
        </View>
      )}
      <TextView type="H3 | 20px Bold" style={styles.name} role="heading">
        {name}
      </TextView>
      {!!item.specialization && (
        <TextView type="Body Small | 13px Medium" numberOfLines={2} style={styles.job}>
          {item.specialization}
        </TextView>
      )}
      {!!item.rating && <RatingView value={item.rating} style={styles.rating} />}
    </View>
  );
});

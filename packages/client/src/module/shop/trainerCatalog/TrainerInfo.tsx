/*
 * Draws the header card of a trainer's catalog from the trainer entity alone; it reads no store
 * and handles no press. The layers follow the order of the tree: the photo first, the veil over
 * it, then the rating, texts and review count inside the veil. Rating and role are left out when
 * empty, while the name and the review count stay.
 */
import { StyleSheet, View } from 'react-native';
import { plurals, sdp, useStrings } from '@app/shared/core';
import { Icons, ImageView, makeStyles, TextView } from '@app/shared/view';
import type { ShopTrainerEntity } from '../../../data/shop';

/**
 * The card clips its children, so the photo, itself without a radius, still gets the card's
 * rounded corners. Photo and veil both fill the card absolutely, and the veil's flex-end pushes
 * its content to the bottom edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    height: sdp(280),
    borderRadius: 12,
    marginTop: 16,
    marginBottom: 23,
    overflow: 'hidden',
    backgroundColor: theme.colors.neutral,
  },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 0 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'flex-end',
    padding: 16,
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  ratingText: { color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1, marginRight: 12 },
  white: { color: 'white' },
  reviews: { backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  reviewsText: { color: theme.colors.primary },
}));

/** The trainer's large card above their services: the photo under a veil, rating, name, role, reviews. */
export function TrainerInfo({ trainer }: { trainer: ShopTrainerEntity }) {
  const styles = useStyles();
  const strings = useStrings();
  // A missing count becomes 0, so the label is still drawn and the plural form has a number to
  // work with.
  const reviews = trainer.reviewsCount ?? 0;
  // The double negation matters for a rating of 0: a bare 0 would be rendered as text outside a
  // text element, which React Native rejects. The rating is printed as it comes, so 4.67 stays
  // 4.67.
  return (
    <View style={styles.card} testID="trainerCatalogHeader">
      <ImageView uri={trainer.photo} style={styles.photo} renderPlaceholder={() => null} />
      <View style={styles.veil}>
        {!!trainer.rating && (
          <View style={styles.rating} testID="trainerCatalogRating">
            <Icons.RaitingStar width={14} height={14} />
            <TextView type="Caption p2 | 12px Regular" style={styles.ratingText}>
              {String(trainer.rating)}
            </TextView>
          </View>
        )}
        <View style={styles.row}>
          <View style={styles.texts}>
            <TextView type="Subhead | 17px SemiBold" style={styles.white} accessibilityRole="header">
              {trainer.name}
            </TextView>
            {!!trainer.function && (
              <TextView style={styles.white} numberOfLines={8}>
                {trainer.function}
              </TextView>
            )}
          </View>
          <View style={styles.reviews}>
            <TextView type="Caption p2 | 12px Regular" style={styles.reviewsText}>
              {`${reviews} ${plurals(reviews, strings.plurals.review)}`}
            </TextView>
          </View>
        </View>
      </View>
    </View>
  );
}

/*
 * Draws a trainer's reviews as one list whose first row is the rate button. The rows come from a
 * paged store looked up by the trainer's id, and an accepted review comes back through a callback
 * that reloads this store and the trainer. Since the button is part of the data, it scrolls with
 * the reviews and remains when none are loaded; a failed first load is shown in the footer beneath
 * it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { PaginationType, useStrings, type PageStore } from '@app/shared/core';
import {
  FlatListFabric,
  makeStyles,
  PrimaryButton,
  PrimaryInverseButton,
  TextView,
  lazySheet,
} from '@app/shared/view';
import type { ReviewEntity, TrainerDetailsEntity } from '../../../data/trainer';
import { useStores } from '../../../app/container';
import { openRateReport, openRateTrainer } from '../navigation';
import { ReviewCardView } from './ReviewCardView';

/**
 * Serves as both the row and its key. Review keys are numeric ids turned to text, so none can
 * equal it, and comparing with this literal narrows every other row to a ReviewEntity.
 */
const RATE_ROW = 'rate';
type Row = typeof RATE_ROW | ReviewEntity;

// Made once for the app; every row is taken as 150 design points high.
const ReviewList = FlatListFabric<Row>({
  itemHeight: 150,
  listType: 'tabs',
  keyField: (row) => (row === RATE_ROW ? RATE_ROW : String(row.id)),
});

const styles = lazySheet({
  content: { paddingTop: 20 },
  rate: { marginBottom: 16 },
});

const useErrorStyles = makeStyles(() => ({
  block: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));

/**
 * Passes on the trainer's id and the callback, but no name for the dialog's title.
 */
export function RateButton({ trainerId, onSuccess }: { trainerId: number; onSuccess?: () => void }) {
  const strings = useStrings();
  return (
    <PrimaryInverseButton
      style={styles.rate}
      title={strings.actions.leaveReview}
      onPress={() => openRateTrainer({ trainerId, onSuccess })}
    />
  );
}

/** Stands under the rate button when the first page of reviews failed and none is loaded. */
export const RateListEmptyError = observer(function RateListEmptyError({
  store,
}: {
  /**
   * The store the list itself draws from, so a successful retry fills that list. A failed retry is
   * dropped here, as the store's `type` decides whether this block is shown.
   */
  store: PageStore<ReviewEntity>;
}) {
  const styles = useErrorStyles();
  const strings = useStrings();
  return (
    <View style={styles.block}>
      <TextView type="Subhead | 17px SemiBold" style={styles.text}>
        {strings.reviewsError}
      </TextView>
      <PrimaryButton
        style={styles.button}
        title={strings.actions.refresh}
        isLoading={store.isLoading}
        disabled={store.isRefreshing}
        onPress={() => void store.refresh().catch(() => undefined)}
      />
    </View>
  );
});

/** The reviews tab: the rate button, then the first page of the trainer's reviews. */
export const ReviewPage = observer(function ReviewPage({ trainer }: { trainer: TrainerDetailsEntity }) {
  const { trainerStore } = useStores();
  const pages = trainerStore.reviewMultiple.value(trainer.id);
  // Neither reload waits for the other, and a failure of one is dropped without affecting the
  // other.
  const onRated = () => {
    void pages.refresh().catch(() => undefined);
    void trainerStore.trainerRequest.refresh(trainer.id).catch(() => undefined);
  };
  // With three reviews this has four rows, and with none it still has one, so the list never gets
  // empty data.
  const rows: Row[] = [RATE_ROW, ...pages.items];
  return (
    <ReviewList
      store={pages}
      data={rows}
      contentContainerStyle={styles.content}
      testID="trainerReviews"
      renderItem={({ item }) =>
        item === RATE_ROW ? (
          <RateButton trainerId={trainer.id} onSuccess={onRated} />
        ) : (
          <ReviewCardView data={item} handlerReportPress={openRateReport} />
        )
      }
      ListFooterComponent={
        pages.type === PaginationType.EMPTY_ERROR ? <RateListEmptyError store={pages} /> : undefined
      }
    />
  );
});

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { sdp } from '@app/shared/core';
import type { Options, ScreenComponentProps } from '@app/shared/platform';
import { FlatListFabric } from '@app/shared/view';
import { useStores } from '../../../app/container';
import { TRAINER_HEADER_ROW, type ShopServiceEntity, type ShopTrainerEntity } from '../../../data/shop';
import { ShopServiceItem } from '../cards/ShopServiceItem';
import { openService } from '../navigation';
import { TrainerInfo } from './TrainerInfo';

export interface TrainerCatalogScreenProps {
  trainer: ShopTrainerEntity;
}

type Row = typeof TRAINER_HEADER_ROW | ShopServiceEntity;

const List = FlatListFabric<Row>({
  itemHeight: 100,
  keyField: (row) => (row === TRAINER_HEADER_ROW ? TRAINER_HEADER_ROW : `service-${row.id}`),
  displayName: 'TrainerCatalogList',
});

const contentStyle = { paddingHorizontal: sdp(16) };

/**
 * The trainer's card, then their services, each opening its sheet over the list. The card is always
 * a row, so the list never shows an empty or error block: while loading and after a failure the
 * card stands alone.
 */
export const TrainerCatalogList = observer(function TrainerCatalogList({
  trainer,
}: TrainerCatalogScreenProps) {
  const { trainerCatalogStore } = useStores();
  return (
    <List
      store={trainerCatalogStore.catalogRequest}
      data={trainerCatalogStore.catalog}
      testID="trainerCatalogList"
      contentContainerStyle={contentStyle}
      renderItem={({ item }) =>
        item === TRAINER_HEADER_ROW ? (
          <TrainerInfo trainer={trainer} />
        ) : (
          <ShopServiceItem service={item} handleServicePress={openService} />
        )
      }
    />
  );
});

/** The top bar's title: the category's name, else the trainer's. */
export function trainerCatalogTitle(
  trainer: Pick<ShopTrainerEntity, 'categoryName' | 'name'> | undefined,
): string {
  return trainer?.categoryName || trainer?.name || '';
}

/** A trainer's services within one shop category, under the trainer's card. */
const TrainerCatalog = observer(function TrainerCatalogScreen({
  trainer,
}: ScreenComponentProps<TrainerCatalogScreenProps>) {
  const { trainerCatalogStore } = useStores();
  const { categoryId, id } = trainer;
  useEffect(() => {
    // Each opening starts from an empty list: no row of the trainer shown before stays under this one.
    trainerCatalogStore.init(categoryId, id);
    trainerCatalogStore.catalogRequest.clear();
    // A failure shows nothing: the card stays alone, and pulling the list down asks again.
    trainerCatalogStore.catalogRequest.loadNextPage().catch(() => undefined);
  }, [trainerCatalogStore, categoryId, id]);
  return <TrainerCatalogList trainer={trainer} />;
});

export const TrainerCatalogScreen = Object.assign(TrainerCatalog, {
  options: ({ trainer }: ScreenComponentProps): Options => ({
    topBar: { title: { text: trainerCatalogTitle(trainer as ShopTrainerEntity | undefined) } },
  }),
});

/*
 * Runs the purchase sheet opened for one class. The scheduleId goes into recordActivityStore,
 * whose catalogue request fills the list; the picked item is kept here and shared by the list and
 * the pay button. After payment the caller's onSuccess books again, and its outcome decides
 * whether the sheet closes or stays for another choice.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useScreenNavigation, type ScreenComponentProps } from '@app/shared/platform';
import {
  BottomSheet,
  BottomSheetBackdropComponent,
  BottomSheetBackgroundComponent,
  DIALOG_OPTIONS,
  makeStyles,
  useAppTheme,
  type BottomSheetBackdropProps,
} from '@app/shared/view';
import { useStores } from '../../app/container';
import type { ScheduleCatalogItemEntity } from '../../data/schedule';
import type { BookingOutcome } from '../record/RecordDetailsButton';
import { RecordActivityPayButton } from './RecordActivityPayButton';

/**
 * Loaded on first use, as its own chunk; lazy needs the default export at the end of that module.
 */
const RecordActivitiesList = lazy(() => import('./RecordActivitiesList'));

export interface RecordActivityModalProps {
  /** The training of the class, whose catalogue is offered. */
  scheduleId: number;
  /** Run after a confirmed payment: the booking made again. */
  onSuccess: () => Promise<BookingOutcome>;
}

const useStyles = makeStyles({ body: { flex: 1 } });

/**
 * Defined outside the modal so that its identity stays the same between renders; an inline
 * component would be mounted anew each time.
 */
function Backdrop({ animatedPosition, close }: BottomSheetBackdropProps) {
  return <BottomSheetBackdropComponent animatedPosition={animatedPosition} onPress={close} />;
}

const ignore = () => undefined;

/** The memberships and services with which the class can be booked: pick one, pay, and be booked. */
export const RecordActivityModal = observer(function RecordActivityModal({
  scheduleId,
  onSuccess,
}: ScreenComponentProps<RecordActivityModalProps>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { recordActivityStore } = useStores();
  const navigation = useScreenNavigation();
  const [selected, setSelected] = useState<ScheduleCatalogItemEntity>();
  const dismiss = useCallback(() => void navigation.dismissModal().catch(ignore), [navigation]);

  // The fetch takes no argument, so the id must be in the store first. A new scheduleId also drops
  // the selection, which belonged to the former catalogue.
  useEffect(() => {
    recordActivityStore.setScheduleId(scheduleId);
    recordActivityStore.fetchScheduleCatalog.fetch().catch(ignore);
    setSelected(undefined);
  }, [recordActivityStore, scheduleId]);

  // An outcome other than these two leaves the sheet open with the item still selected.
  const onSuccessPay = async () => {
    const outcome = await onSuccess();
    // Booked: this sheet is done. Asked to buy again: this same sheet serves the new answer.
    if (outcome === 'booked') dismiss();
    else if (outcome === 'needsPurchase') setSelected(undefined);
  };

  // The list is held back during a first load but stays in place during a refresh, when
  // isRefreshing is true.
  const { isLoading, isRefreshing } = recordActivityStore.fetchScheduleCatalog;
  return (
    <BottomSheet
      snapPoint="90%"
      enablePanDownToClose
      onClose={dismiss}
      backdropComponent={Backdrop}
      backgroundComponent={BottomSheetBackgroundComponent}
      handleIndicatorStyle={{ backgroundColor: colors.primary }}
      testID="recordActivitySheet"
    >
      <View style={styles.body}>
        {(!isLoading || isRefreshing) && (
          <Suspense fallback={null}>
            <RecordActivitiesList selected={selected} onSelect={setSelected} />
          </Suspense>
        )}
        <RecordActivityPayButton item={selected} onSuccessPay={onSuccessPay} />
      </View>
    </BottomSheet>
  );
});

Object.assign(RecordActivityModal, { options: DIALOG_OPTIONS, wrapperOptions: { safeArea: false } });

import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ClientScreenName, DatePattern, useScreenTitle, useSharedStores, useStrings } from '@app/shared/core';
import {
  PagerView,
  useFacility,
  type PagerViewHandle,
  type ScreenComponentProps,
} from '@app/shared/platform';
import {
  makeStyles,
  PressableView,
  PrimaryButton,
  showAlert,
  TextView,
  useAppTheme,
  useBackhandler,
} from '@app/shared/view';
import { useStores } from '../../../app/container';
import { ButtonPayPersonal } from './ButtonPayPersonal';
import { PersonalPageEventComponent } from './PersonalPageEventComponent';
import { PersonalPageTimeView } from './PersonalPageTimeView';
import { PersonalPageTrainerComponent } from './PersonalPageTrainerComponent';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  titles: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingTop: 12 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 38,
  },
  pager: { flex: 1 },
  page: { flex: 1 },
  // Backed by the screen's colour in the button's own shape: a disabled button is drawn faded, and the
  // step list scrolling under it showed through.
  button: {
    position: 'absolute',
    start: 20,
    end: 20,
    bottom: 4,
    borderRadius: 8,
    backgroundColor: theme.colors.backgroundScreen,
  },
}));

/** A filled circle; grey when no colour is given. */
export function DotView({
  size,
  color,
  style,
}: {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color ?? '#9898A5' },
        style,
      ]}
    />
  );
}

export interface PersonalPageTitlesProps {
  currentPage: number;
  pagerViewRef: RefObject<PagerViewHandle | null>;
  /** Told of the page a title turned the pager to, before the pager reports it. */
  onPageChosen?: (page: number) => void;
}

/** The three steps' titles; a step's title turns the pager to it once the steps before it are chosen. */
export const PersonalPageTitles = observer(function PersonalPageTitles({
  currentPage,
  pagerViewRef,
  onPageChosen,
}: PersonalPageTitlesProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { personalEventStore } = useStores();
  const steps = [
    { title: strings.personalEvent.trainer, enabled: personalEventStore.isCanSelectTrainer },
    { title: strings.personalEvent.dateTime, enabled: personalEventStore.isCanSelectTime },
    { title: strings.personalEvent.event, enabled: personalEventStore.isCanSelectEvent },
  ];
  return (
    <View style={styles.titles} accessibilityRole="tablist">
      {steps.map((step, index) => (
        <PressableView
          key={step.title}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === currentPage, disabled: !step.enabled }}
          accessibilityLabel={step.title}
          onPress={
            step.enabled
              ? () => {
                  pagerViewRef.current?.setPage(index);
                  onPageChosen?.(index);
                }
              : undefined
          }
        >
          <TextView
            type="Subhead | 17px SemiBold"
            colorType={index === currentPage ? 'primary' : 'secondary'}
          >
            {step.title}
          </TextView>
        </PressableView>
      ))}
    </View>
  );
});

/** What is chosen so far: the trainer, then the slot. */
export const PersonalPageSelectionInfo = observer(function PersonalPageSelectionInfo() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { localeStore } = useSharedStores();
  const { personalEventStore } = useStores();
  const trainer = personalEventStore.trainerStore.selectedTrainer;
  const slot = personalEventStore.selectionDateStore.selected;
  return (
    <View style={styles.info} testID="personalSelection">
      {!!trainer && <TextView type="Body | 15px SemiBold">{trainer.displayName}</TextView>}
      {!!slot && (
        <>
          <DotView size={4} color={colors.neutral} />
          <TextView type="Body | 15px SemiBold">
            {localeStore.formatRelative(new Date(slot), DatePattern.DAY_MONTH_TIME)}
          </TextView>
        </>
      )}
    </View>
  );
});

/** The Next button of the first two steps. */
export function ButtonNext({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const strings = useStrings();
  return (
    <PrimaryButton title={strings.actions.next} testID="personalNext" disabled={disabled} onPress={onPress} />
  );
}

/** The booking of a personal training: trainer, time slot and service, then the booking. */
export const PersonalPageScreen = observer(function PersonalPageScreen({
  componentId,
}: ScreenComponentProps) {
  const styles = useStyles();
  const strings = useStrings();
  const navigation = useFacility();
  const { personalEventStore: store } = useStores();
  useScreenTitle(ClientScreenName.PersonalEvent);
  const pager = useRef<PagerViewHandle>(null);
  const [initialPage] = useState(() => (store.trainerStore.selectedTrainer?.id ? 1 : 0));
  const [page, setPage] = useState(initialPage);

  useEffect(() => {
    // Registered for this opening only: several openings never add up reactions.
    const stopSlots = store.timeSlotsPagination.init();
    const stopEvents = store.eventStore.init();
    if (store.trainerStore.selectedTrainer) {
      store.timeSlotsPagination.refresh();
      setPage(1);
      store.eventStore.fetch().catch(() => undefined);
    }
    return () => {
      stopSlots();
      stopEvents();
    };
  }, [store]);

  const close = () => {
    store.clear();
    navigation.pop(componentId).catch(() => undefined);
  };
  const closeRef = useRef(close);
  closeRef.current = close;
  const askBeforeLeaving = useCallback(() => {
    void showAlert(strings.record, strings.closePersonalTraining, [
      { text: strings.cancel, style: 'cancel' },
      { text: strings.yes, onPress: () => closeRef.current() },
    ]);
    return true;
  }, [strings]);
  // Only the system back asks first; the top bar's back arrow leaves at once, keeping the choices.
  useBackhandler(askBeforeLeaving, componentId, { topBar: false });

  // The button follows the page asked for at once, not only once the pager has settled on it.
  const next = () => {
    pager.current?.setPage(page + 1);
    setPage(page + 1);
  };
  return (
    <View style={styles.screen} testID="personalEventScreen">
      <PersonalPageTitles currentPage={page} pagerViewRef={pager} onPageChosen={setPage} />
      <PersonalPageSelectionInfo />
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={initialPage}
        scrollEnabled={false}
        onPageSelected={({ nativeEvent }) => setPage(nativeEvent.position)}
      >
        <View key="trainer" style={styles.page}>
          <PersonalPageTrainerComponent />
        </View>
        <View key="time" style={styles.page}>
          <PersonalPageTimeView />
        </View>
        <View key="event" style={styles.page}>
          <PersonalPageEventComponent />
        </View>
      </PagerView>
      <View style={styles.button}>
        {page === 2 ? (
          <ButtonPayPersonal onClose={close} />
        ) : (
          <ButtonNext
            disabled={page === 0 ? !store.isCanSelectTime : !store.isCanSelectEvent}
            onPress={next}
          />
        )}
      </View>
    </View>
  );
});

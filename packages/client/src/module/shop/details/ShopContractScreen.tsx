/*
 * Draws the detail sheet of a membership and hands the purchase to the payment sheet. The screen
 * pairs a selector for the membership's request with a body that receives the record and
 * openPaySheet as props. For a monthly membership the picked month is held twice: the row keeps
 * the one it shows, the sheet keeps the one it pays with, and handleDateChange carries each pick
 * from the row to the sheet. Until a month arrives there, the pay button of a monthly membership
 * stays disabled.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DatePattern, logger, useStrings } from '@app/shared/core';
import { Icons, makeStyles, PressableView, showPicker, TextView, useAppTheme } from '@app/shared/view';
import { useStores } from '../../../app/container';
import { contractPaymentItem } from '../../../data/payment';
import type { ShopContractFullInfoEntity } from '../../../data/shop';
import {
  DetailDescription,
  detailSheetScreen,
  DetailHeader,
  DetailInfo,
  DetailPayButton,
  DetailSheet,
  HeaderBox,
  ScheduleTemplatesList,
  SheduleTemplate,
  TrainerRow,
  type DetailBodyProps,
} from './DetailSheet';
import { offeredMonths, sameMonth } from './months';
import { detailTexts } from './texts';

export interface ShopContractScreenProps {
  /**
   * openContract passes this id as the props of the modal.
   */
  id: number;
}

const useStyles = makeStyles((theme) => ({
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: `${theme.colors.neutral}60`,
  },
  timeIcon: { marginRight: 12 },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthText: { color: theme.colors.primary },
}));

/** A membership that the member picks the active month of. */
export const isMonthly = (contract: Pick<ShopContractFullInfoEntity, 'durationType'>): boolean =>
  contract.durationType === 'monthly';

/** The header: the name, and the badge or else the membership's length. */
export function ContractHeader({ contract }: { contract: ShopContractFullInfoEntity }) {
  // A null badge is turned into undefined, and the length goes along in either case; choosing
  // between the two is left to HeaderBox.
  return (
    <DetailHeader
      name={contract.name}
      box={<HeaderBox badge={contract.badge ?? undefined} text={contract.duration} />}
    />
  );
}

/**
 * These are second names for the same components, so a change in DetailSheet reaches the
 * membership and service sheets alike.
 */
export const ContractScheduleTemplatesList = ScheduleTemplatesList;
export const ContractSheduleTemplate = SheduleTemplate;

/** One row of the membership's details. */
export function ShopContractInfo(props: { Title: ReactNode; Content: ReactNode }) {
  return <DetailInfo {...props} />;
}

/** The row on which the member picks the month a monthly membership is active in. */
export const ActiveMonthInfo = observer(function ActiveMonthInfo({
  handleDateChange,
}: {
  handleDateChange: (month: Date) => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { localeStore } = useStores();
  const [chosen, setChosen] = useState<Date | null>(null);
  const choose = () => {
    // The months as they stand at the press: the current one and the five after it.
    const months = offeredMonths(new Date());
    // Labels and months share their order, which lets the handler below find the month by the
    // picked index. Six months can cross a year's end (October runs to March), so the labels use
    // the pattern with the year.
    const labels = months.map((month) => localeStore.format(month, DatePattern.NOMINATIVE_MONTH_YEAR));
    // A month picked earlier may have dropped out of the offer: January, reopened in February,
    // gives -1, which Math.max below turns into 0, the current month.
    const selectedIndex = chosen ? months.findIndex((month) => sameMonth(month, chosen)) : 0;
    showPicker({
      items: labels,
      selected: labels[Math.max(selectedIndex, 0)],
      handleValue: (_label, index) => {
        const month = months[index];
        // An index outside the list yields undefined; the pick is then ignored and neither the row
        // nor the sheet changes.
        if (!month) return;
        setChosen(month);
        handleDateChange(month);
      },
    }).catch((error: unknown) => logger.warn('The month picker did not open', error));
  };
  const text = chosen ? localeStore.format(chosen, DatePattern.NOMINATIVE_MONTH) : detailTexts.chooseMonth;
  return (
    <ShopContractInfo
      Title={detailTexts.activeMonth}
      Content={
        <PressableView
          style={styles.month}
          accessibilityRole="button"
          accessibilityLabel={`${detailTexts.activeMonth}: ${text}`}
          testID="activeMonth"
          onPress={choose}
        >
          <TextView type="Caption p2 | 12px Regular" style={styles.monthText}>
            {text}
          </TextView>
          <Icons.ArrowRight width={20} height={20} color={colors.primary} />
        </PressableView>
      }
    />
  );
});

/** The membership's sheet: its details in full and the button that buys it. */
const ShopContractSheet = observer(function ShopContractSheet({
  record: contract,
  openPaySheet,
}: DetailBodyProps<ShopContractFullInfoEntity>) {
  const strings = useStrings();
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Every opening starts without a month.
  const [selectMonthly, setSelectMonthly] = useState<Date | null>(null);
  // One flag decides both whether the month row is drawn and whether the button waits for a month.
  // If the two conditions differed, the button could stay disabled with no row to enable it.
  const monthly = isMonthly(contract);
  // Built anew on each render, so a press after a pick carries the new month. For a membership
  // that is not monthly the month stays null, as the row that sets it is not drawn.
  const pay = () => openPaySheet(contractPaymentItem(contract, selectMonthly));
  // The `!!` guards turn 0 and an empty string into false. A bare 0 left by `&&` would be rendered
  // as text outside a Text element, which React Native rejects.
  return (
    <DetailSheet testID="contractSheet">
      <ContractHeader contract={contract} />
      <DetailDescription text={contract.description} />
      {contract.scheduleTemplates && <ContractScheduleTemplatesList templates={contract.scheduleTemplates} />}
      <View style={styles.time} testID="contractTime">
        <View style={styles.timeIcon}>
          <Icons.Calendar height={16} width={16} color={colors.neutral} />
        </View>
        <TextView style={{ flexShrink: 1 }}>{contract.time}</TextView>
      </View>
      {!!contract.visits && <ShopContractInfo Title={detailTexts.visits} Content={contract.visits} />}
      <TrainerRow trainer={contract.trainer} />
      {!!contract.freeze_days && (
        <ShopContractInfo Title={detailTexts.freezes} Content={contract.freeze_days} />
      )}
      {monthly && <ActiveMonthInfo handleDateChange={setSelectMonthly} />}
      <DetailPayButton
        title={strings.toPay}
        fullPrice={contract.price_full}
        salePrice={contract.salePrice}
        disabled={monthly && selectMonthly === null}
        onPress={pay}
      />
    </DetailSheet>
  );
});

export const ShopContractScreen = detailSheetScreen(
  (stores) => stores.shopContractStore.contractFullInfoRequest,
  ShopContractSheet,
);

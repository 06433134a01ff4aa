import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ClientScreenName, formatPrice, logger, sdp, type Price, type RequestStore } from '@app/shared/core';
import { useFacility, type ScreenComponentProps } from '@app/shared/platform';
import {
  Button,
  DIALOG_OPTIONS,
  DynamicBottomSheet,
  ImageView,
  makeStyles,
  PrimaryInverseButton,
  readableColor,
  TextView,
  ThemedActivityIndicator,
  useAppTheme,
} from '@app/shared/view';
import { useStores, type Stores } from '../../../app/container';
import { showModal } from '../../../app/navigation';
import type { PaymentItem } from '../../../data/payment';
import type { ShopItemBadge, ShopItemScheduleTemplate, ShopItemTrainer } from '../../../data/shop';
import { badgeFill } from './badgeColors';
import { detailTexts } from './texts';

/** Templates shown while the chips are collapsed. */
export const COLLAPSED_TEMPLATES = 8;

const useStyles = makeStyles((theme) => ({
  loading: { height: sdp(200), alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingHorizontal: sdp(20) },
  badge: {
    maxWidth: '30%',
    borderRadius: 8,
    alignSelf: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 8,
  },
  badgeText: { fontWeight: '500', textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderColor: theme.colors.lightHazy,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 12,
    marginBottom: 6,
  },
  toggle: { paddingVertical: 4, paddingHorizontal: 8, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: `${theme.colors.neutral}60`,
  },
  rowTitle: { color: theme.colors.neutral, marginRight: 12 },
  rowValue: { fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  trainer: { alignItems: 'center' },
  trainerName: { marginTop: 4, textAlign: 'center' },
  payButton: { marginTop: sdp(20), flexDirection: 'row', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  fullPrice: { textDecorationLine: 'line-through', fontWeight: '500', marginRight: 12 },
}));

/**
 * The record that a detail sheet shows for its own id: nothing until a request for that id has
 * succeeded, so a record fetched earlier (or for another id) never stands in for it.
 */
export function useOwnRecord<T extends { id: unknown }>(
  request: RequestStore<T, [id: number | string]>,
  id: number | string | undefined,
): T | undefined {
  const [loadedId, setLoadedId] = useState<number | string>();
  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let current = true;
    // A failure shows nothing: the loading sheet stays until the member closes it.
    request.fetch(id).then(
      () => current && setLoadedId(id),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [request, id]);
  const record = request.value;
  const own = id !== undefined && loadedId === id && record !== undefined && String(record.id) === String(id);
  return own ? record : undefined;
}

/**
 * Opens the pay sheet over the detail sheet `componentId` for the item; closing the pay sheet, or
 * any step of its result, closes the detail sheet too.
 */
export function usePaySheet(componentId: string): (item: PaymentItem) => void {
  const navigation = useFacility();
  return (item) => {
    showModal(ClientScreenName.ShopPaySceen, {
      item,
      onClose: () => void navigation.dismissModal(componentId).catch(() => undefined),
    }).catch((error: unknown) => logger.warn('The pay sheet did not open', error));
  };
}

/** The sheet while its record is on its way: a spinner and nothing else. */
function LoadingSheet() {
  const styles = useStyles();
  return (
    <DynamicBottomSheet disableScrollView testID="detailSheetLoading">
      <View style={styles.loading}>
        <ThemedActivityIndicator size={30} />
      </View>
    </DynamicBottomSheet>
  );
}

/** What a detail sheet's body is given once its record has loaded. */
export interface DetailBodyProps<T> {
  record: T;
  /** Opens the pay sheet over this sheet for the item. */
  openPaySheet: (item: PaymentItem) => void;
}

/**
 * A detail sheet screen, opened with the id of its record: the loading sheet until the record of
 * that id has come, then the body. The body mounts with the record, so whatever it keeps starts
 * anew at every opening.
 */
export function detailSheetScreen<T extends { id: unknown }>(
  requestOf: (stores: Stores) => RequestStore<T, [id: number | string]>,
  Body: ComponentType<DetailBodyProps<T>>,
) {
  const Screen = observer(function DetailSheetScreen({
    id,
    componentId,
  }: ScreenComponentProps<{ id: number }>) {
    const openPaySheet = usePaySheet(componentId);
    const record = useOwnRecord(requestOf(useStores()), id);
    return record ? <Body record={record} openPaySheet={openPaySheet} /> : <LoadingSheet />;
  });
  return Object.assign(Screen, { options: DIALOG_OPTIONS, wrapperOptions: { safeArea: false } });
}

/** The loaded sheet: the item's rows with the side insets, growing with them, scrolling past the window. */
export function DetailSheet({ children, testID }: { children: ReactNode; testID: string }) {
  const styles = useStyles();
  return (
    <DynamicBottomSheet style={styles.sheet} testID={testID}>
      {children}
    </DynamicBottomSheet>
  );
}

/** Whether a badge has something to say. */
export const hasBadge = (badge: ShopItemBadge | null | undefined): badge is ShopItemBadge =>
  typeof badge?.text === 'string' && badge.text !== '';

/** The box at the right of a header: a badge's text on its fill, or another text on a quiet fill. */
export function HeaderBox({ badge, text }: { badge?: ShopItemBadge; text?: string | null }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  if (hasBadge(badge)) {
    const fill = badgeFill(badge.color);
    return (
      <View style={[styles.badge, { backgroundColor: fill }]} testID="detailBadge">
        {/* White where it reads on the fill, else the darker text. */}
        <TextView
          type="Caption p2 | 12px Regular"
          style={[styles.badgeText, { color: readableColor(fill, ['white']) }]}
        >
          {badge.text}
        </TextView>
      </View>
    );
  }
  if (!text) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colors.lightSmoke }]} testID="detailDuration">
      <TextView type="Caption p2 | 12px Regular" style={[styles.badgeText, { color: colors.primary }]}>
        {text}
      </TextView>
    </View>
  );
}

/** The header row: the name filling the left, the box at the right. */
export function DetailHeader({ name, box }: { name?: string; box: ReactNode }) {
  return (
    <View style={headerRow}>
      <TextView type="Subhead | 17px SemiBold" accessibilityRole="header" style={{ flex: 1 }}>
        {name}
      </TextView>
      {box}
    </View>
  );
}

const headerRow: ViewStyle = { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 };

/** The description paragraph, when there is one. */
export function DetailDescription({ text }: { text?: string | null }) {
  if (typeof text !== 'string' || text === '') return null;
  return <TextView style={{ marginBottom: 12 }}>{text}</TextView>;
}

/** One chip: the name of a schedule template. */
export function SheduleTemplate({ template }: { template: ShopItemScheduleTemplate }) {
  const styles = useStyles();
  return (
    <View style={styles.chip}>
      <TextView type="Caption p2 | 12px Regular">{template.name}</TextView>
    </View>
  );
}

/** The template chips: the first eight, and all of them after "Ещё". */
export function ScheduleTemplatesList({ templates }: { templates: readonly ShopItemScheduleTemplate[] }) {
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  // The list comes as sent: anything else shows no chips.
  const list: readonly ShopItemScheduleTemplate[] = Array.isArray(templates) ? templates : [];
  const shown = expanded ? list : list.slice(0, COLLAPSED_TEMPLATES);
  return (
    <View style={styles.chips} testID="scheduleTemplates">
      {shown.map((template) => (
        <SheduleTemplate key={String(template.id)} template={template} />
      ))}
      {list.length > COLLAPSED_TEMPLATES && (
        <PrimaryInverseButton
          title={expanded ? detailTexts.fewerTemplates : detailTexts.moreTemplates}
          textProps={{ type: 'Caption p2 | 12px Regular' }}
          style={styles.toggle}
          onPress={() => setExpanded((value) => !value)}
        />
      )}
    </View>
  );
}

/** One detail row: its title at the left, its content at the right, a divider under it. */
export function DetailInfo({ Title, Content }: { Title: ReactNode; Content: ReactNode }) {
  const styles = useStyles();
  const asText = (value: ReactNode, style?: object, type?: 'Caption p2 | 12px Regular') =>
    typeof value === 'string' || typeof value === 'number' ? (
      <TextView type={type} style={style}>
        {value}
      </TextView>
    ) : (
      value
    );
  return (
    <View style={styles.row}>
      {asText(Title, styles.rowTitle)}
      {asText(Content, styles.rowValue, 'Caption p2 | 12px Regular')}
    </View>
  );
}

/** The "Тренер" row, only for a trainer with both a name and a photo. */
export function TrainerRow({ trainer }: { trainer?: ShopItemTrainer | null }) {
  const styles = useStyles();
  if (!trainer?.fio || !trainer.photo) return null;
  return (
    <DetailInfo
      Title={detailTexts.trainer}
      Content={
        <View style={styles.trainer}>
          <ImageView uri={trainer.photo} />
          <TextView style={styles.trainerName}>{trainer.fio}</TextView>
        </View>
      }
    />
  );
}

export interface DetailPayButtonProps {
  title: string;
  fullPrice?: Price;
  salePrice?: Price | null;
  disabled?: boolean;
  onPress: () => void;
}

/** The pay button: the title at the left, the price at the right, the full one struck before a sale price. */
export const DetailPayButton = observer(function DetailPayButton({
  title,
  fullPrice,
  salePrice,
  disabled,
  onPress,
}: DetailPayButtonProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const text = { color: colors.primaryInverse };
  const full = fullPrice ? formatPrice(fullPrice) : '';
  const sale = salePrice ? formatPrice(salePrice) : undefined;
  return (
    <Button
      title={title}
      testID="detailPayButton"
      accessibilityLabel={`${title} ${sale ?? full}`}
      textColor={colors.primaryInverse}
      textProps={{ type: 'Body | 15px SemiBold' }}
      style={[styles.payButton, disabled && { opacity: 0.5 }]}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={styles.prices}>
        {sale !== undefined && (
          <TextView style={[styles.fullPrice, text]} testID="detailFullPrice">
            {full}
          </TextView>
        )}
        <TextView type="Body | 15px SemiBold" style={text}>
          {sale ?? full}
        </TextView>
      </View>
    </Button>
  );
});

import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { PaymentType, useStrings, windowWidth } from '@app/shared/core';
import { afterNextPaint } from '@app/shared/platform';
import {
  Icons,
  makeStyles,
  PressableScaleView,
  RadioView,
  TextView,
  useAppTheme,
  useFirstFramePainted,
  type IconComponent,
} from '@app/shared/view';
import { useStores } from '../../app/container';
import type { UserCardEntity } from '../../data/payment';

const TYPE_ICONS: Partial<Record<PaymentType, IconComponent>> = {
  [PaymentType.ApplePay]: Icons.ApplePay,
  [PaymentType.GooglePay]: Icons.GooglePay,
  [PaymentType.YandexPay]: Icons.YandexPay,
  [PaymentType.Cash]: Icons.Cash,
  [PaymentType.NewCard]: Icons.CardAdd,
  [PaymentType.Card]: Icons.Card,
};

const BRANDS: Record<string, { Logo: IconComponent; name: string }> = {
  visa: { Logo: Icons.Visa, name: 'Visa' },
  mir: { Logo: Icons.Mir, name: 'Мир' },
  mastercard: { Logo: Icons.MasterCard, name: 'MasterCard' },
  maestro: { Logo: Icons.Maestro, name: 'Maestro' },
};

/** A saved card's logo and name by its brand, case ignored; an unknown brand shows its own text. */
export function cardBrand(card: Pick<UserCardEntity, 'CardType'>): { Logo: IconComponent; name: string } {
  const known = card.CardType ? BRANDS[card.CardType.toLowerCase()] : undefined;
  return known ?? { Logo: Icons.Card, name: card.CardType ?? '' };
}

/**
 * A logo's canvas in the tile. The drawn logos keep their own size whatever canvas they get, and the
 * widest, the Apple Pay badge, is 34 wide: a narrower canvas cuts its outline off on the right.
 */
const LOGO_WIDTH = 34;
const LOGO_HEIGHT = 32;

const BAND_INSET = 16;
const TILE_WIDTH = 180;
const TILE_GAP = 15;

/**
 * The tiles the band shows before it is scrolled: only these are drawn in the sheet's first frame,
 * the others a frame later, off screen to the side.
 */
export const TILES_IN_VIEW = Math.max(1, Math.ceil((windowWidth - BAND_INSET) / (TILE_WIDTH + TILE_GAP)));

const useStyles = makeStyles((theme) => ({
  band: { height: 100, marginVertical: 12, marginHorizontal: -BAND_INSET },
  row: { paddingHorizontal: BAND_INSET, gap: TILE_GAP },
  tile: {
    width: TILE_WIDTH,
    height: 100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: theme.colors.lightSmoke,
    padding: 12,
    justifyContent: 'space-between',
  },
  marked: { borderColor: theme.colors.primary },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  name: { flexShrink: 1 },
}));

interface PaymentTypeViewProps {
  type: PaymentType;
  isChoised: boolean;
  handleChoice: (type: PaymentType, cardId?: string) => void;
  Logo: IconComponent;
  name: string;
  cardId?: string;
  cardNumber?: string;
}

/** One tile of the band: the logo and a radio above the name. */
function PaymentTypeView({
  type,
  isChoised,
  handleChoice,
  Logo,
  name,
  cardId,
  cardNumber,
}: PaymentTypeViewProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const choose = () => handleChoice(type, cardId);
  const label = cardNumber ? `${name} ${cardNumber}` : name;
  return (
    <PressableScaleView
      onPress={choose}
      testID={cardId ? `paymentType.card.${cardId}` : `paymentType.${type}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChoised }}
    >
      <View style={[styles.tile, isChoised && styles.marked]}>
        <View style={styles.top}>
          <Logo color={isChoised ? colors.primary : colors.neutral} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          {/* The tile is the radio: the mark only shows its state. */}
          <RadioView isSelected={isChoised} />
        </View>
        <View style={styles.bottom}>
          <TextView type="Body | 14px Bold" numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
            {name}
          </TextView>
          {!!cardNumber && <TextView type="Caption p2 | 12px Regular">{cardNumber}</TextView>}
        </View>
      </View>
    </PressableScaleView>
  );
}

/** The member's saved cards, refreshed when the band is first drawn. */
const UserPaymentCards = observer(function UserPaymentCards({
  handleChoice,
  limit,
}: {
  handleChoice: PaymentTypeViewProps['handleChoice'];
  /** How many of the cards to draw; all when absent. */
  limit?: number;
}) {
  const { paymentStore, shopStore } = useStores();
  // Asked once the sheet's first frame is on screen: the tap that opened it is answered first.
  // A failed list shows no message; the cards already loaded stay.
  useEffect(
    () => afterNextPaint(() => void paymentStore.userCardsRequest.refresh().catch(() => undefined)),
    [paymentStore],
  );
  return (
    <>
      {paymentStore.userCards.slice(0, limit).map((card) => {
        const { Logo, name } = cardBrand(card);
        return (
          <PaymentTypeView
            key={card.id}
            type={PaymentType.Card}
            isChoised={
              shopStore.selectedPaymentType === PaymentType.Card && card.id === shopStore.selectedUserCardId
            }
            handleChoice={handleChoice}
            Logo={Logo}
            name={name}
            cardId={card.id}
            cardNumber={`*${card.CardlastFour ?? ''}`}
          />
        );
      })}
    </>
  );
});

export interface PaymentTypeListProps {
  isRecurent: boolean;
  disableCashPay?: boolean;
}

/** The band of payment types: the club's types, the saved cards and a new card last; the choice goes to the shop store. */
export const PaymentTypeList = observer(function PaymentTypeList({
  isRecurent,
  disableCashPay,
}: PaymentTypeListProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { shopStore, paymentStore } = useStores();
  const painted = useFirstFramePainted();
  const options = { isRecurent, disableCashPay };
  const shown = shopStore.shownPaymentTypes(options);
  // The type that pays is the stored one while it is shown, else the first shown tile.
  const selected = shopStore.paymentTypeFor(options);
  const handleChoice = (type: PaymentType, cardId?: string) => {
    shopStore.selectPaymentType(type);
    shopStore.selectedUserCardId = cardId;
  };
  const tile = (type: PaymentType) => (
    <PaymentTypeView
      key={type}
      type={type}
      isChoised={selected === type}
      handleChoice={handleChoice}
      Logo={TYPE_ICONS[type] ?? Icons.Card}
      name={strings.paymentTypes[type] ?? type}
    />
  );
  const clubTiles = shown.filter((type) => type !== PaymentType.NewCard && type !== PaymentType.Card);
  // Before the first paint, only as many tiles as the band shows: the club's types, then the cards.
  const room = painted ? Infinity : TILES_IN_VIEW;
  const cardRoom = Math.max(0, room - clubTiles.length);
  const newCardShown = painted || cardRoom > paymentStore.userCards.length;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.band}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={strings.paymentType}
    >
      {clubTiles.slice(0, room).map(tile)}
      {shown.includes(PaymentType.Card) && (
        <>
          <UserPaymentCards handleChoice={handleChoice} limit={painted ? undefined : cardRoom} />
          {newCardShown && tile(PaymentType.NewCard)}
        </>
      )}
    </ScrollView>
  );
});

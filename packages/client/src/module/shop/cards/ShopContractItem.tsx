/*
 * Draws a membership for sale as a card with its name, duration, limits, price and buy button.
 * `ShopContractItem` picks one of two thin wrappers, and both draw the same `ContractCard`, which
 * changes only its colours, its card style and the picture behind the text. The card's computed
 * texts come from `contractTexts` before anything is laid out. A press on the card and a press on
 * its button end in the same callback with the contract's id.
 */
import { View } from 'react-native';
import { useStrings, type Strings } from '@app/shared/core';
import { Button, CardView, makeStyles, PressableView, TextView, useAppTheme } from '@app/shared/view';
import type { ShopContractEntity } from '../../../data/shop';
import { shopTexts } from '../texts';
import { freezeLine, perRow, shownPrice, visitsLine } from './cardTexts';
import { CardPicture, lookOf } from './looks';
import { ShopBadgeView } from './ShopBadge';

export interface ShopContractCardProps {
  contract: ShopContractEntity;
  onPress: () => void;
}

const useStyles = makeStyles((theme) => ({
  holder: { marginBottom: 16 },
  card: { padding: 24, gap: 4 },
  pictureCard: { padding: 24, gap: 4, borderRadius: 12, overflow: 'hidden', backgroundColor: 'transparent' },
  badge: { top: -8, left: 9 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  pill: { backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  duration: { fontWeight: '500', color: theme.colors.primary },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 8, marginBottom: 12 },
  priceRowBeforeSubscription: { marginBottom: 0 },
  creditText: { color: '#000000' },
  subscription: { marginBottom: 12 },
  whiteButton: { backgroundColor: 'white' },
  onPicture: { color: 'white' },
  dim: { color: theme.colors.neutral },
}));

/**
 * The subscription line needs both `enable` and a price: with a price missing or 0 there is no
 * line, while the button's title depends on `enable` alone. The comparison with `true` is strict,
 * so a value such as 1 does not switch it on. The recurring price is wrapped in an object to go
 * through the same `shownPrice` as the main one, and `?? ''` keeps the word "undefined" out of the
 * sentence.
 */
const contractTexts = perRow((strings: Strings, contract: ShopContractEntity) => ({
  freeze: freezeLine(strings, contract.freezeDays),
  visits: visitsLine(strings, contract.visitsLimit),
  price: shownPrice(contract),
  subscription:
    contract.reccurent?.enable === true && contract.reccurent.price
      ? strings.formatString(strings.reccurentPayInfo, shownPrice({ price: contract.reccurent.price }) ?? '')
      : undefined,
  buyTitle: contract.reccurent?.enable === true ? strings.buyСontractWithReccurent : strings.buyСontract,
}));

/** The membership card in both looks: on its picture, or on the kit card. */
function ContractCard({ contract, onPress, withImage }: ShopContractCardProps & { withImage: boolean }) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // On a picture both styles are the same white, so the secondary lines give up their dimmer
  // colour to stay readable. On the kit card `light` is undefined and leaves the text its own
  // colour.
  const light = withImage ? styles.onPicture : undefined;
  const dim = withImage ? styles.onPicture : styles.dim;
  // An undefined freeze, price or subscription leaves its line out; the visits and the button's
  // title are drawn without a check. A subscription also takes over the space above the button:
  // the price row's bottom margin goes from 12 to 0 and the subscription line brings 12 of its
  // own. With the card's gap of 4, the button stays 16 below the last text either way.
  const { freeze, visits, price, subscription, buyTitle } = contractTexts(strings, contract);
  // The badge is a sibling of the card, not a child: it stands 8 above the card's top edge, and
  // the picture card's `overflow: 'hidden'` would cut it off inside. The picture is the card's
  // first child, so that the texts after it are drawn over it.
  return (
    // The buy button is the card's control for the keyboard and a screen reader; the card around
    // it takes the same press from a finger, without being a second, nested button.
    <PressableView
      onPress={onPress}
      style={styles.holder}
      accessibilityRole="none"
      focusable={false}
      testID={`shopContract-${contract.id}`}
    >
      <ShopBadgeView badge={contract.badge} style={styles.badge} />
      <CardView style={withImage ? styles.pictureCard : styles.card}>
        {withImage && (
          <CardPicture look={lookOf(contract.viewSettings?.background_color)} testID="contractPicture" />
        )}
        <View style={styles.header}>
          <TextView type="Body | 15px SemiBold" numberOfLines={1} style={[styles.name, light]}>
            {contract.name}
          </TextView>
          {!!contract.duration && (
            <View style={styles.pill}>
              <TextView type="Caption p2 | 12px Regular" style={styles.duration}>
                {contract.duration}
              </TextView>
            </View>
          )}
        </View>
        {freeze !== undefined && (
          <TextView type="Caption p2 | 12px Regular" style={dim}>
            {freeze}
          </TextView>
        )}
        <TextView type="Caption p2 | 12px Regular" style={dim}>
          {visits}
        </TextView>
        <View style={[styles.priceRow, subscription !== undefined && styles.priceRowBeforeSubscription]}>
          {price !== undefined && (
            <TextView type="Subhead | 17px SemiBold" style={light}>
              {price}
            </TextView>
          )}
          {contract.credit?.enable === true && (
            <View style={styles.pill}>
              <TextView type="Caption p2 | 12px Regular" style={styles.creditText}>
                {shopTexts.creditAvailable}
              </TextView>
            </View>
          )}
        </View>
        {subscription !== undefined && (
          <TextView type="Caption p2 | 12px Regular" style={[dim, styles.subscription]}>
            {subscription}
          </TextView>
        )}
        <Button
          title={buyTitle}
          onPress={onPress}
          style={withImage ? styles.whiteButton : undefined}
          textColor={withImage ? colors.primary : 'white'}
        />
      </CardView>
    </PressableView>
  );
}

/**
 * `withImage` stands after the spread props, so nothing passed in can override the look.
 */
export function ShopContractItemWithImage(props: ShopContractCardProps) {
  return <ContractCard {...props} withImage />;
}

export function ShopContractItemWithoutImage(props: ShopContractCardProps) {
  return <ContractCard {...props} withImage={false} />;
}

/** A membership: on its picture when the backend names a background colour. */
export function ShopContractItem({
  contract,
  handleContractPress,
}: {
  contract: ShopContractEntity;
  handleContractPress: (id: number) => void;
}) {
  // Takes no argument, so a press event from the card or the button is never passed on in place of
  // the id.
  const onPress = () => handleContractPress(contract.id);
  // A missing or empty colour gives the plain card. The value is only tested here; `lookOf` turns
  // it into a look inside the card, so a new colour name needs no change at this point.
  return contract.viewSettings?.background_color ? (
    <ShopContractItemWithImage contract={contract} onPress={onPress} />
  ) : (
    <ShopContractItemWithoutImage contract={contract} onPress={onPress} />
  );
}

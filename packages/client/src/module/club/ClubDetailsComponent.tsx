/*
 * Draws a club's details as a column of blocks, from data passed in as props; nothing here loads a
 * club. ClubDetailsComponent decides which blocks appear and hands each the fields it needs, so
 * the smaller views know nothing of the whole entity. Presses lead out of the app's own pages: the
 * route button goes through openMapChooser, and the phone and site rows go through the link
 * opener. The one piece of state is the route button's own guard against repeated presses.
 */
import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { logger, useStrings } from '@app/shared/core';
import {
  CardView,
  Icons,
  ImageGallery,
  makeStyles,
  PressableScaleView,
  PressableView,
  ReadMoreText,
  SocialEntityView,
  SquareCard,
  TextView,
  useAppTheme,
  useOpenLink,
  lazySheet,
} from '@app/shared/view';
import type { ClubDetailsEntity, CoordinateEntity, SocialEntity } from '../../data/club';
import { openMapChooser } from './mapChooser';

const ICON_SIZE = 16;

/**
 * In the opening-hours row, rowTop comes after row in the style array and overrides its centring,
 * so the icon stays beside the first line when the text wraps; rowIcon then nudges it down by 2.
 */
const useStyles = makeStyles((theme) => ({
  blocks: { gap: 16 },
  address: { marginTop: 4, color: theme.colors.textSecondary },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  routeText: { color: theme.colors.primary },
  pin: { backgroundColor: theme.colors.backgroundScreen },
  pinSign: { fontSize: 12, lineHeight: 16 },
  contacts: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowTop: { alignItems: 'flex-start' },
  rowIcon: { marginTop: 2 },
  rowText: { flex: 1 },
  link: { color: theme.colors.link, fontWeight: '400' },
  socials: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  social: { backgroundColor: theme.colors.backgroundScreen },
  readMore: { color: theme.colors.link, marginTop: 4 },
  gallery: { borderRadius: 16 },
}));

/** The club's name and, under it, its address; the photo is taken and not drawn. */
export function ShortClubView({
  name,
  description,
}: {
  name?: string;
  /**
   * Drawn in the address style: ClubDetailsComponent passes the club's address here, while the
   * club's own description goes to ThemedReadMoreText.
   */
  description?: string;
  photo?: string;
}) {
  const styles = useStyles();
  return (
    <View>
      <TextView type="Subhead | 17px SemiBold">{name}</TextView>
      {!!description && <TextView style={styles.address}>{description}</TextView>}
    </View>
  );
}

/** The route button: a press asks which map app should build a route to the club. */
export function CreateRoadMapView({ coordinate, title }: { coordinate: CoordinateEntity; title?: string }) {
  const styles = useStyles();
  const strings = useStrings();
  // Whether this button's chooser is open: a press while it is does nothing.
  const isOpen = useRef(false);
  const onPress = () => {
    // A ref changes at once, without waiting for a render, so a second tap in quick succession
    // already sees the flag set. State would still hold the old value in this closure.
    if (isOpen.current) return;
    isOpen.current = true;
    // The club's name travels with the coordinates as the destination's title; it may be absent.
    openMapChooser(
      { latitude: coordinate.latitude, longitude: coordinate.longitude, title },
      { dialogTitle: strings.mapOpen, dialogMessage: strings.mapAppList, cancelText: strings.actions.cancel },
    )
      .catch((error: unknown) => logger.warn('Unable open the map app', error))
      .finally(() => {
        // Cleared after a failure as well as a success; otherwise one rejected call would leave
        // the button dead until it is mounted again.
        isOpen.current = false;
      });
  };
  return (
    <PressableScaleView onPress={onPress} testID="createRoadmap" accessibilityRole="button">
      <CardView style={styles.route}>
        <TextView type="Body Text | 15px Regular" style={styles.routeText}>
          {strings.createRoadmap}
        </TextView>
        <SquareCard style={styles.pin}>
          <TextView style={styles.pinSign}>📍</TextView>
        </SquareCard>
      </CardView>
    </PressableScaleView>
  );
}

/** The club's social links side by side, each opening its own address. */
export function SocialRow({ items }: { items: readonly SocialEntity[] }) {
  const styles = useStyles();
  // The index is part of the key because two entries may carry the same link, and a key made of
  // the link alone would then repeat among siblings.
  return (
    <View style={styles.socials}>
      {items.map((item, index) => (
        <SocialEntityView key={`${item.link}-${index}`} item={item} style={styles.social} />
      ))}
    </View>
  );
}

export interface ClubContactViewProps {
  /**
   * Used twice as it stands: as the visible text and after "tel:" in the link, with no
   * reformatting in between.
   */
  phone?: string;
  link?: string;
  time?: string;
  /**
   * Required, unlike the other fields, because its length is read without a check; a club with no
   * social links passes an empty array.
   */
  socials: readonly SocialEntity[];
}

/** The contact card: phone, site, opening hours and social links, each only when present. */
export function ClubContactView({ phone, link, time, socials }: ClubContactViewProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const openLink = useOpenLink();
  // One set of props for the three icons, so phone, site and calendar share a size and follow the
  // theme's text colour.
  const icon = { width: ICON_SIZE, height: ICON_SIZE, color: colors.textPrimary };
  // The double negation turns an empty string into false. Without it the empty string itself would
  // become a child of the card, and React Native expects strings to sit inside a text component.
  return (
    <CardView style={styles.contacts} testID="clubContacts">
      {!!phone && (
        <PressableView style={styles.row} onPress={() => openLink(`tel:${phone}`)} testID="clubPhone">
          <Icons.Phone {...icon} />
          <TextView type="Subhead | 17px SemiBold" style={[styles.rowText, styles.link]}>
            {phone}
          </TextView>
        </PressableView>
      )}
      {!!link && (
        <PressableView style={styles.row} onPress={() => openLink(link)} testID="clubSite">
          <Icons.Web {...icon} />
          <TextView style={[styles.rowText, styles.link]}>{link}</TextView>
        </PressableView>
      )}
      {!!time && (
        <View style={[styles.row, styles.rowTop]} testID="clubWorkTime">
          <View style={styles.rowIcon}>
            <Icons.Calendar {...icon} />
          </View>
          <TextView style={styles.rowText}>{time}</TextView>
        </View>
      )}
      {socials.length > 0 && <SocialRow items={socials} />}
    </CardView>
  );
}

/** The description, folded to 12 lines with a link that unfolds it for good. */
export function ThemedReadMoreText({ children, style }: { children?: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const strings = useStrings();
  // The caller's style follows the wrapper's in the array, so it can override the full width.
  return (
    <ReadMoreText
      numberOfLines={12}
      customTextComponent={TextView}
      seeMoreText={strings.readMore}
      seeMoreStyle={styles.readMore}
      wrapperStyle={[plain.wrapper, style]}
    >
      {children}
    </ReadMoreText>
  );
}

/**
 * Declared below the component that uses it, which works because plain.wrapper is read only during
 * rendering, after the whole module has been evaluated.
 */
const plain = lazySheet({ wrapper: { width: '100%' } });

/** The body of the club page and of the club sheet: each block only when the club has what it shows. */
export function ClubDetailsComponent({ club }: { club: ClubDetailsEntity }) {
  const styles = useStyles();
  // One of site, hours or phone is enough for the card; an empty string counts as absent.
  const hasContacts = !!club.site || !!club.workTime || !!club.phone;
  // The images array must be present even when empty, since its length is read directly;
  // coordinate, by contrast, may be missing, and the route button then goes with it.
  return (
    <View style={styles.blocks}>
      <ShortClubView name={club.name} description={club.address} photo={club.avatar} />
      {club.coordinate && <CreateRoadMapView coordinate={club.coordinate} title={club.name} />}
      {hasContacts && (
        <ClubContactView phone={club.phone} link={club.site} time={club.workTime} socials={club.socials} />
      )}
      {!!club.description && <ThemedReadMoreText>{club.description}</ThemedReadMoreText>}
      {club.images.length > 0 && (
        <ImageGallery images={club.images} itemHeight={200} style={styles.gallery} />
      )}
    </View>
  );
}

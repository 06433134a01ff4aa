/*
 * Draws a club as a card with its name, its address if it has one, and a distance badge when there
 * is a distance to show. ClubListItem wraps the card in a pressable and hands the whole club to
 * its caller, while the card itself only draws. Positions travel down as props to distanceLabel,
 * which turns the figure from distanceKm into text or returns undefined for no badge. The selected
 * state is not kept here but comes from the caller.
 */
import { View } from 'react-native';
import { makeStyles, PressableScaleView, TextView, lazySheet } from '@app/shared/view';
import type { ClubEntity, CoordinateEntity } from '../../data/club';

const EARTH_RADIUS_KM = 6371;

/** The great-circle distance in km, by the haversine formula, to two decimals. */
export function distanceKm(from: CoordinateEntity, to: CoordinateEntity): number {
  // The Math functions take radians, while the coordinates are in degrees.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  // The longitude part is scaled by both latitudes' cosines, because meridians draw closer
  // together towards the poles.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Twice the atan2 is the angle between the points at the Earth's centre, and the radius turns it
  // into km: one degree of latitude on the same meridian gives about 111.19.
  const km = 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  // Rounds to steps of 10 m, so points less than 5 m apart give 0 and distanceLabel returns no
  // text for them.
  return Math.round(km * 100) / 100;
}

/** "850м от вас", "1.25км от вас"; nothing without all four values or at a distance of 0. */
export function distanceLabel(
  club: CoordinateEntity | undefined,
  latitude: number | undefined,
  longitude: number | undefined,
): string | undefined {
  if (!club?.latitude || !club.longitude || !latitude || !longitude) return undefined;
  const km = distanceKm(club, { latitude, longitude });
  if (km === 0) return undefined;
  // The figure is already rounded, so 0.996 km arrives here as 1 and is shown in km, never as 1000
  // m. Number() drops trailing zeros: 1.5 stays "1.5", not "1.50".
  return km < 1 ? `${Math.round(km * 1000)}м от вас` : `${Number(km.toFixed(2))}км от вас`;
}

/**
 * The phone's position for the club list. The app asks the device for no position, so there is
 * none, and the list shows no distances.
 */
export function usePhoneGeolocation(): { coords: { latitude: number; longitude: number } } | undefined {
  return undefined;
}

/**
 * The unselected card has a transparent border of the same width, so selecting it changes only the
 * colour and shifts no content.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 16,
    padding: 16,
    backgroundColor: theme.colors.lightSmoke,
  },
  selected: { borderColor: theme.colors.primary },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  address: { marginTop: 4, color: theme.colors.textSecondary },
  distance: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
}));

export interface CardClubViewProps {
  item: ClubEntity;
  isSelected: boolean;
  latitude?: number;
  longitude?: number;
}

/** A club of the list; the member's current club is outlined in the primary colour. */
export function CardClubView({ item, isSelected, latitude, longitude }: CardClubViewProps) {
  const styles = useStyles();
  const distance = distanceLabel(item.coordinate, latitude, longitude);
  return (
    <View
      style={[styles.card, isSelected && styles.selected]}
      testID={isSelected ? 'clubCardSelected' : 'clubCard'}
    >
      <View style={styles.head}>
        <TextView type="Subhead | 17px SemiBold" style={styles.name}>
          {item.name}
        </TextView>
        {distance && (
          <TextView type="Caption p2 | 12px Regular" colorType="secondary" style={styles.distance}>
            {distance}
          </TextView>
        )}
      </View>
      {!!item.address && (
        <TextView type="Body Text | 15px Regular" style={styles.address}>
          {item.address}
        </TextView>
      )}
    </View>
  );
}

export interface ClubListItemProps {
  club: ClubEntity;
  isSelected: boolean;
  onSelect: (club: ClubEntity) => void;
  latitude?: number;
  longitude?: number;
}

export function ClubListItem({ club, isSelected, onSelect, latitude, longitude }: ClubListItemProps) {
  return (
    <PressableScaleView
      onPress={() => onSelect(club)}
      style={plain.item}
      accessibilityRole="button"
      accessibilityLabel={club.name}
      testID={`club-${club.id}`}
    >
      <CardClubView item={club} isSelected={isSelected} latitude={latitude} longitude={longitude} />
    </PressableScaleView>
  );
}

/**
 * Declared after ClubListItem yet safe to use there, since it is read only at render, once the
 * module has been evaluated.
 */
const plain = lazySheet({ item: { paddingVertical: 6 } });

import type { StyleProp, ViewStyle } from 'react-native';
import { useStrings } from '@app/shared/core';
import { useOpenLink } from '../Links/useOpenLink';
import { SquareCard } from '../Card/SquareCard';
import { Icons } from '../Icons/Icons';
import type { IconComponent } from '../Icons/types';
import { PressableScaleView } from '../Pressable/PressableScaleView';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme } from '../Theme/useAppTheme';

/** One social link of a club or a trainer, as the UI kit reads it. */
export interface SocialLink {
  /** A social network's name ("vk", "telegram", …); other texts, or none, may arrive. */
  type?: string | null;
  link?: string | null;
}

const SOCIAL_ICONS: Record<string, IconComponent> = {
  vk: Icons.Vk,
  facebook: Icons.Facebook,
  instagram: Icons.Instagram,
  ok: Icons.Ok,
  twitter: Icons.Twitter,
  telegram: Icons.Telegram,
  suite: Icons.Web,
  phone: Icons.Phone,
};

const useStyles = makeStyles((theme) => ({
  letter: { fontSize: 16, color: theme.colors.primary },
}));

/**
 * A tile that opens one social link; a network without an icon shows its name's first letter, and a
 * link without a network draws nothing. A screen reader names the tile by its network.
 */
export function SocialEntityView({
  item,
  style,
}: {
  item?: SocialLink | null;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const strings = useStrings();
  const openLink = useOpenLink();
  const type = typeof item?.type === 'string' ? item.type.trim() : '';
  if (!item || !type) return null;
  const Icon = Object.hasOwn(SOCIAL_ICONS, type) ? SOCIAL_ICONS[type] : undefined;
  const names: Record<string, string> = strings.socialNetworksTypes;
  const name = Object.hasOwn(names, type) ? names[type] : type;
  return (
    <PressableScaleView
      activeScale={0.8}
      onPress={() => openLink(item.link)}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID={`social-${type}`}
    >
      <SquareCard multiplier={8} style={style}>
        {Icon ? (
          <Icon width={18} height={18} color={colors.primary} />
        ) : (
          <TextView style={styles.letter}>{type.charAt(0)}</TextView>
        )}
      </SquareCard>
    </PressableScaleView>
  );
}

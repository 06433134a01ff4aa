import type { StyleProp, ViewStyle } from 'react-native';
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
  /** A social network's name ("vk", "telegram", …); other texts may arrive. */
  type: string;
  link: string;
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

/** A tile that opens one social link; a network without an icon shows its name's first letter. */
export function SocialEntityView({ item, style }: { item: SocialLink; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const openLink = useOpenLink();
  const Icon = Object.hasOwn(SOCIAL_ICONS, item.type) ? SOCIAL_ICONS[item.type] : undefined;
  return (
    <PressableScaleView activeScale={0.8} onPress={() => openLink(item.link)} testID={`social-${item.type}`}>
      <SquareCard multiplier={8} style={style}>
        {Icon ? (
          <Icon width={18} height={18} color={colors.primary} />
        ) : (
          <TextView style={styles.letter}>{item.type.charAt(0)}</TextView>
        )}
      </SquareCard>
    </PressableScaleView>
  );
}

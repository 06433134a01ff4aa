import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '../Theme/makeStyles';

export interface ShiverBoneProps {
  style?: StyleProp<ViewStyle>;
  animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

const useStyles = makeStyles((theme) => ({
  bone: { borderRadius: 8, backgroundColor: theme.colors.lightSmoke },
}));

/** One grey shape of a skeleton; the record's own radius or colour wins over the defaults. */
export function ShiverBone({ style, animatedStyle }: ShiverBoneProps) {
  const styles = useStyles();
  return (
    <Animated.View
      testID="shiverBone"
      // Composited as one texture, so that the pulse's opacity applies to the shape as a whole.
      renderToHardwareTextureAndroid
      needsOffscreenAlphaCompositing
      style={[styles.bone, style, animatedStyle]}
    />
  );
}

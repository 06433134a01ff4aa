import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles, withAlpha } from '@app/shared/view';
import { TitleDescriptionView } from '../view/TitleDescriptionView';

/**
 * One mock-up layer of a page: its content, floating on `float` (points). A layer is as large as
 * its content and lies centred in the mock-up area unless `style` places it; a card moved by a
 * percentage moves by that share of its layer's height.
 */
export interface MockLayer {
  key: string;
  float: Animated.Value | Animated.AnimatedInterpolation<number>;
  content: ReactNode;
  /** Where the layer lies in the mock-up area, when not centred. */
  style?: StyleProp<ViewStyle>;
}

export interface OnboardingPageFrameProps {
  layers: MockLayer[];
  title: string;
  description: string;
  /** The mock-up area's own style (a page that centres its content horizontally, say). */
  mockStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  mock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    // Cast by what the layer draws, not by its box: its cards lie turned inside it.
    filter: [
      {
        dropShadow: {
          offsetX: 0,
          offsetY: 4,
          standardDeviation: 6,
          color: withAlpha(theme.colors.basic, 0.1),
        },
      },
    ],
    elevation: 5,
  },
}));

/**
 * An onboarding page: the mock-up area, whose layers float each on its loop, over the title and
 * description. The mock-ups are pictures of the app: only what a layer makes pressable reacts.
 */
export function OnboardingPageFrame({ layers, title, description, mockStyle }: OnboardingPageFrameProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={[styles.mock, mockStyle]}>
        {layers.map((layer) => (
          <Animated.View
            key={layer.key}
            testID={`mockLayer-${layer.key}`}
            pointerEvents="box-none"
            style={[styles.layer, layer.style, { transform: [{ translateY: layer.float }] }]}
          >
            {layer.content}
          </Animated.View>
        ))}
      </View>
      <TitleDescriptionView title={title} description={description} />
    </View>
  );
}

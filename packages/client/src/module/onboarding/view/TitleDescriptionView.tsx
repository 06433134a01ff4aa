/*
 * Lays out the centred caption that `OnboardingPageFrame` puts below its mock-up area.
 */
import { View } from 'react-native';
import { makeStyles, TextView } from '@app/shared/view';

export interface TitleDescriptionViewProps {
  title: string;
  description: string;
}

/**
 * A plain object is enough here, as no value depends on the theme.
 */
const useStyles = makeStyles({
  block: { paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  text: { textAlign: 'center' },
});

/** The title and description at the bottom of an onboarding page. */
export function TitleDescriptionView({ title, description }: TitleDescriptionViewProps) {
  const styles = useStyles();
  // The header role lets screen readers announce the title as a heading.
  return (
    <View style={styles.block}>
      <TextView type="H1 | 26px Medium" style={styles.text} accessibilityRole="header">
        {title}
      </TextView>
      <TextView type="Body longread | 14px Medium" colorType="secondary" style={styles.text}>
        {description}
      </TextView>
    </View>
  );
}

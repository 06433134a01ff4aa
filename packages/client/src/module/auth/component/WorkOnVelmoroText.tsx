import { useEffect, useState } from 'react';
import { platformOwner, useStrings } from '@app/shared/core';
import { PressableView, TextView, useAppTheme, useOpenLink, lazySheet } from '@app/shared/view';

/** A press right after the screen appears is a stray tap of the previous screen, not a wish. */
export const POWERED_BY_PRESS_DELAY_MS = 300;

const styles = lazySheet({ line: { textAlign: 'center', paddingVertical: 12 } });

/** The powered-by line at the bottom edge: opens the platform's site. */
export function WorkOnVelmoroText() {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const openLink = useOpenLink();
  const [pressable, setPressable] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPressable(true), POWERED_BY_PRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PressableView
      accessibilityRole="link"
      disabled={!pressable}
      onPress={() => openLink(platformOwner.webSite)}
      testID="worksOnVelmoro"
    >
      <TextView type="Body Small | 13px Regular" style={[styles.line, { color: colors.link }]}>
        {strings.worksOnVelmoro}
      </TextView>
    </PressableView>
  );
}

/*
 * Shows one toast inside its overlay. The props become banner options on the first draw,
 * ToastBanner runs the showing and hiding, and its report of having slid out dismisses the overlay
 * by componentId. Props that give no banner draw nothing, and an effect dismisses the overlay
 * instead.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { hitSlop, useStrings } from '@app/shared/core';
import { useFacility, type Options, type ScreenComponentProps } from '@app/shared/platform';
import { Icons } from '../Icons';
import { PressableScaleView } from '../Pressable/PressableScaleView';
import { useAppTheme } from '../Theme/useAppTheme';
import { ToastBanner } from './ToastBanner';
import { buildToastOptions, type BannerOptions, type ToastProps } from './toastOptions';

function CloseMark({ hide, color }: { hide: () => void; color: string }) {
  const strings = useStrings();
  return (
    <PressableScaleView
      testID="toastClose"
      accessibilityLabel={strings.accessibility.close}
      hitSlop={hitSlop(20)}
      style={styles.close}
      onPress={hide}
    >
      <Icons.CloseBold color={color} stroke={color} width={16} height={16} />
    </PressableScaleView>
  );
}

/** A floating banner for a success, a failure or an error object; it removes its own overlay when it hides. */
export function ToastScreen({ componentId, ...props }: ScreenComponentProps<ToastProps>) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const navigation = useFacility();
  // Built once: props that change later show nothing new.
  const [options] = useState<BannerOptions | null>(() =>
    buildToastOptions(props, {
      errors: strings.errors,
      success: strings.success,
      error: strings.error,
      errorMakeRequest: strings.errorMakeRequest,
      colors,
      // The banner passes in its own hide, so the mark starts the slide-out and the overlay goes
      // only after it. An icon among the caller's props replaces this one.
      icon: (hide) => <CloseMark hide={hide} color={colors.backgroundScreen} />,
    }),
  );
  // Kept stable between draws, because the effect below would run again for each new function.
  const remove = useCallback(() => {
    // A failed dismissal is swallowed here, so it never surfaces as an unhandled rejection.
    void navigation.dismissOverlay(componentId).catch(() => undefined);
  }, [navigation, componentId]);
  useEffect(() => {
    // Nothing to show: the overlay goes at once rather than linger unseen.
    if (!options) remove();
  }, [options, remove]);
  if (!options) return null;
  // The full-screen holder takes no touches itself; only the views inside it can.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ToastBanner options={options} onHidden={remove} />
    </View>
  );
}

ToastScreen.options = {
  overlay: { interceptTouchOutside: false },
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
} satisfies Options;

ToastScreen.wrapperOptions = { safeArea: false, gesture: false, keyboardAvoiding: false, bottomSheet: false };

const styles = lazySheet({
  close: { alignItems: 'center', justifyContent: 'center' },
});

import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { PressableView, TextView, useAppTheme, lazySheet } from '@app/shared/view';
import { useStores } from '../../../app/container';

const styles = lazySheet({ block: { alignItems: 'center', gap: 4 } });

const ignore = () => undefined;

/** Asks whether the code came, and offers a new one once the countdown has run out. */
export const ResendCodeComponent = observer(function ResendCodeComponent({ title }: { title: string }) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { authStore } = useStores();
  const seconds = authStore.resendSecondsLeft;
  return (
    <View style={styles.block}>
      <TextView type="Body Text">{title}</TextView>
      {seconds > 0 ? (
        <TextView type="Body Text" style={{ color: colors.textSecondary }} testID="textResendTimer">
          {strings.formatString(strings.formatResendSeconds, seconds)}
        </TextView>
      ) : (
        // A failed resend shows nothing: the link stays for another try.
        <PressableView
          accessibilityRole="button"
          testID="buttonResend"
          onPress={() => authStore.resendCode().catch(ignore)}
        >
          <TextView type="Body Text" style={{ color: colors.primary }}>
            {strings.sendCodeAgain}
          </TextView>
        </PressableView>
      )}
    </View>
  );
});

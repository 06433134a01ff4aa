import { Pressable, View } from 'react-native';
import type { FallbackProps } from './ErrorBoundary';
import { logger } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { TextView, lazySheet } from '@app/shared/view';
import { getAuthStack } from '../navigation';
import { useStores } from '../container';

/** The page's texts: fixed, so that they show whatever state the app's stores and texts are in. */
export const fallbackTexts = {
  oops: 'Упс!',
  problem: 'У нас проблема',
  restart: 'Начать заново',
  signInAgain: 'Войти заново',
};

/** The reason the sign-out logs when the member leaves a broken screen for the sign-in. */
export const FALLBACK_SIGN_OUT_REASON = 'sign in again from the error page';

/**
 * Signs out properly (credentials, the member's stores and cached replies), then shows the sign-in:
 * the app must not stay signed in behind the page.
 */
async function signInAgain(logout: (reason: string) => Promise<void>): Promise<void> {
  try {
    await logout(FALLBACK_SIGN_OUT_REASON);
    // The broken screen may be a modal: nothing of the member's screens stays above the sign-in.
    await Navigation.dismissAllModals();
    await Navigation.setRoot(getAuthStack());
  } catch (error) {
    logger.warn('Sign-out from the fallback page failed', error);
  }
}

/** The page a screen shows in place of itself when drawing it failed. */
export function ErrorFallbackComponent({ error, resetErrorBoundary }: FallbackProps) {
  const { authStore } = useStores();
  return (
    <View style={styles.page} testID="error-fallback">
      <TextView style={styles.oops}>{fallbackTexts.oops}</TextView>
      <TextView style={styles.problem}>{fallbackTexts.problem}</TextView>
      <TextView style={styles.error}>{String(error)}</TextView>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => resetErrorBoundary()}>
        <TextView style={styles.label}>{fallbackTexts.restart}</TextView>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.lastButton]}
        onPress={() => void signInAgain(authStore.logout)}
      >
        <TextView style={styles.label}>{fallbackTexts.signInAgain}</TextView>
      </Pressable>
    </View>
  );
}

const styles = lazySheet({
  page: { flex: 1, backgroundColor: '#fafafa', justifyContent: 'center', paddingHorizontal: 16 },
  oops: { fontSize: 48, lineHeight: 48, fontWeight: '400', color: '#000', marginBottom: 16 },
  problem: { fontSize: 32, lineHeight: 32, fontWeight: '700', color: '#000' },
  error: { marginVertical: 16, color: '#000' },
  button: { backgroundColor: '#2196f3', borderRadius: 50, padding: 16 },
  lastButton: { marginTop: 16 },
  label: { color: 'white', fontWeight: '500', textAlign: 'center' },
});

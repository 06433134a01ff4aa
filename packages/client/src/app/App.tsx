import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AsyncApiCacheStore,
  AsyncAuthStorage,
  createAuthHttpClient,
  credentialsCachePrefix,
  FeatureName,
  flavor,
  SETTINGS_CLIENT_MAX_AGE,
  SettingsService,
  type PaymentTypeFeatureEntity,
} from '@app/shared/core';

type Status =
  | { kind: 'loading' }
  | { kind: 'ready'; payments: PaymentTypeFeatureEntity | undefined }
  | { kind: 'failed' };

const authStorage = new AsyncAuthStorage();
const settingsService = new SettingsService(
  createAuthHttpClient({
    authStorage,
    baseUrl: `${flavor.backend.baseUrl}/v1.1`,
    club: flavor.backend.club,
    unauthorizedCallback: () => undefined,
    cacheConfig: {
      store: new AsyncApiCacheStore(credentialsCachePrefix(authStorage)),
      maxAge: SETTINGS_CLIENT_MAX_AGE,
    },
  }),
);

/** The first screen until start-up lands: the club's settings, through the app's own client and mapping. */
export function App() {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    let alive = true;
    settingsService
      .fetchSettings(true)
      .then((settings) => {
        const payments = settings.features.get(FeatureName.PaymentType);
        if (alive) setStatus({ kind: 'ready', payments });
      })
      .catch(() => alive && setStatus({ kind: 'failed' }))
      .finally(() => document.getElementById('splash')?.remove());
    return () => {
      alive = false;
    };
  }, []);

  const colors = flavor.theme.colors;
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundScreen }]} testID="first-screen">
      <Text style={[styles.title, { color: colors.textPrimary }]}>Фитнес-клуб</Text>
      {status.kind === 'loading' && <Text style={styles.caption}>Загрузка…</Text>}
      {status.kind === 'failed' && <Text style={styles.caption}>Не удалось загрузить настройки клуба</Text>}
      {status.kind === 'ready' && (
        <Text style={styles.caption} testID="payments-line">
          {status.payments?.online?.isEnabled ? 'Оплата картой доступна' : 'Оплата картой недоступна'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 26, lineHeight: 30, fontWeight: '500', marginBottom: 8 },
  caption: { fontSize: 15, lineHeight: 20, color: '#8F8F92' },
});

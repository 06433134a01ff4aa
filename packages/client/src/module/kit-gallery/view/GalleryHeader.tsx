/*
 * Draws the gallery's title bar with two switches that act in different ways. The platform button
 * rewrites a query parameter and loads the page again, while the theme button calls the theme
 * store and the header redraws from the theme state.
 */
import { View } from 'react-native';
import { Platform, type PlatformOS } from '@app/shared/platform';
import {
  Icons,
  makeStyles,
  PressableScaleView,
  TextView,
  useAppTheme,
  useThemeState,
  useThemeStore,
} from '@app/shared/view';
import { PLATFORM_PARAM } from '../platformParam';

/**
 * The gallery shows one platform's variants at a time, as a build does; the other platform's opens
 * as the same page configured for it.
 */
function switchPlatform(os: PlatformOS) {
  // Reads the browser's location, so this works on the web build.
  const address = new URL(window.location.href);
  // Replaces an existing value instead of adding a second one, and leaves the other query
  // parameters in place.
  address.searchParams.set(PLATFORM_PARAM, os);
  // Loading a new address discards in-memory state, and assign keeps the current page in the
  // history, so Back returns to it.
  window.location.assign(address.toString());
}

const useStyles = makeStyles((theme) => ({
  header: { paddingHorizontal: 16, paddingTop: 20, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 14 },
  platform: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 12,
    marginEnd: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightSmoke,
  },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightSmoke,
  },
}));

/**
 * Accessibility labels name what a press leads to, but the platform button's visible text names
 * the current state: on iOS it reads iOS and is announced as Вид Android. The theme icon likewise
 * depends on the current theme.
 */
export function GalleryHeader() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { isDark } = useThemeState();
  const themeStore = useThemeStore();
  return (
    <View style={styles.header}>
      <Icons.App style={{ width: 56, height: 56, borderRadius: 56 / 6 }} />
      <View style={styles.texts}>
        <TextView type="H1 | 26px Medium">Витрина</TextView>
        <TextView type="Body Small | 13px Regular" colorType="secondary">
          Компоненты приложения во всех состояниях
        </TextView>
      </View>
      <PressableScaleView
        testID="platformToggle"
        accessibilityLabel={Platform.OS === 'ios' ? 'Вид Android' : 'Вид iOS'}
        onPress={() => switchPlatform(Platform.OS === 'ios' ? 'android' : 'ios')}
        style={styles.platform}
      >
        <TextView type="Caption p2 | 12px Regular">{Platform.OS === 'ios' ? 'iOS' : 'Android'}</TextView>
      </PressableScaleView>
      <PressableScaleView
        testID="themeToggle"
        accessibilityLabel={isDark ? 'Светлая тема' : 'Тёмная тема'}
        onPress={themeStore.toggle}
        style={styles.toggle}
      >
        {isDark ? <Icons.Lightning color={colors.warning} /> : <Icons.Preview color={colors.textPrimary} />}
      </PressableScaleView>
    </View>
  );
}

import { View } from 'react-native';
import {
  Icons,
  makeStyles,
  PressableScaleView,
  TextView,
  useAppTheme,
  useThemeState,
  useThemeStore,
} from '@app/shared/view';

const useStyles = makeStyles((theme) => ({
  header: { paddingHorizontal: 16, paddingTop: 20, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 14 },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightSmoke,
  },
}));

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

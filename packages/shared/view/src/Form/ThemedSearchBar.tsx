import { observer } from 'mobx-react-lite';
import { type StyleProp, type ViewStyle } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { useStrings } from '@app/shared/core';
import { Icons } from '../Icons';
import { useTextStyle } from '../Text/useTextStyle';
import { useAppTheme } from '../Theme/useAppTheme';
import { SearchView } from './SearchView';
import type { TextValueStore } from './valueStore';

export interface ThemedSearchBarProps {
  /** When given, the field shows its value and sends every change to it. */
  store?: TextValueStore;
  /** Without a store: the text shown (empty when absent)... */
  text?: string;
  /** ...and the sink of changes (dropped when absent). */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = lazySheet({
  box: { height: 40, paddingHorizontal: 12, gap: 8 },
  cancel: { marginLeft: 12 },
  clear: { padding: 4 },
});

const dropChange = () => undefined;

/** The search field of every searchable list, in the app's look. */
export const ThemedSearchBar = observer(function ThemedSearchBar({
  store,
  text,
  onChangeText,
  placeholder,
  style,
}: ThemedSearchBarProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const strings = useStrings();
  const textStyle = useTextStyle(theme, 'Body Text | 15px Regular');
  const value = store ? store.value : (text ?? '');
  const onChange = store ? (next: string) => store.set(next) : (onChangeText ?? dropChange);
  return (
    <SearchView
      text={value}
      onChangeText={onChange}
      placeholder={placeholder}
      style={style}
      icon={<Icons.Search width={20} height={20} stroke={colors.neutral} />}
      iconCancel={<Icons.Close width={12} height={12} stroke={colors.neutral} style={styles.clear} />}
      styleTextContainer={[styles.box, { backgroundColor: colors.lightSmoke, borderRadius: 12 }]}
      textStyles={[textStyle, { color: colors.textPrimary }]}
      titleCancel={strings.actions.cancel}
      stylesTextCancel={[textStyle, { color: colors.textPrimary }]}
      stylesCancel={styles.cancel}
    />
  );
});

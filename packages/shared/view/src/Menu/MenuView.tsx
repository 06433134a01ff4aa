import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedActivityIndicator } from '../ActivityIndicator/ThemedActivityIndicator';
import { TextView } from '../Text/TextView';
import type { TextStyleKey } from '../Text/useTextStyle';
import { makeStyles } from '../Theme/makeStyles';
import { MenuViewElementsCount } from './MenuViewElementsCount';

export interface MenuViewProps {
  title?: ReactNode;
  titleType?: TextStyleKey;
  titleStyles?: StyleProp<TextStyle>;
  description?: string;
  elementsCount?: number;
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { alignSelf: 'flex-start', marginEnd: 16 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // Fixed design sizes: a menu title does not follow the screen width.
  title: { fontWeight: '500', fontSize: 17, lineHeight: 24, flexShrink: 1 },
  description: { marginTop: 8, marginEnd: 16, flexGrow: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginStart: 20 },
  rightAtTop: { alignSelf: 'flex-start' },
  spinner: { position: 'absolute', top: 4, end: 0 },
  invisible: { opacity: 0 },
});

/** A menu row's layout: title block, the caller's children, then the right slot (or a spinner). */
export function MenuView({
  title,
  titleType = 'Body Text | 15px Regular',
  titleStyles,
  description,
  elementsCount,
  renderLeft,
  renderRight,
  loading = false,
  style,
  children,
}: MenuViewProps) {
  const styles = useStyles();
  const hasDescription = !!description;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titleBlock}>
        {renderLeft && <View style={styles.left}>{renderLeft()}</View>}
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <TextView type={titleType} style={[styles.title, titleStyles]}>
              {title}
            </TextView>
            {!!elementsCount && <MenuViewElementsCount elementsCount={elementsCount} />}
          </View>
          {hasDescription && (
            <TextView type="Caption p2 | 12px Regular" colorType="secondary" style={styles.description}>
              {description}
            </TextView>
          )}
        </View>
      </View>
      {children}
      <View style={[styles.right, hasDescription && styles.rightAtTop]}>
        {/* Over the right content, which keeps its place, so the row never resizes; drawn only while
            loading: even a paused spinner is an animation the page starts and reports as it is drawn. */}
        {loading && <ThemedActivityIndicator style={styles.spinner} testID="menuSpinner" />}
        {renderRight && (
          <View style={loading && styles.invisible} testID="menuRight">
            {renderRight()}
          </View>
        )}
      </View>
    </View>
  );
}

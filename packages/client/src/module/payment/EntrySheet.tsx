/*
 * Draws a modal sheet with a caption, one text field focused on opening, and the caller's own
 * controls below it. It holds no state: the caller's toggle decides whether it is open, and the
 * text goes out through the change handler and comes back as the value. Submitting is left to the
 * children, so nothing here reacts to the sheet being closed.
 */
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import type { ToggleStore } from '@app/shared/core';
import { BottomSheetModal, TextView, useAppTheme, withAlpha, lazySheet } from '@app/shared/view';

export interface EntrySheetProps {
  toggleStore: ToggleStore;
  caption: string;
  /**
   * The field is controlled: the caller has to store what `onChangeText` reports and pass it back
   * here, or typing has no lasting effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The field's name for assistive technology and tests. */
  label: string;
  keyboardType?: 'default' | 'email-address';
  children?: ReactNode;
}

const styles = lazySheet({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  field: { alignSelf: 'stretch', textAlign: 'center', marginTop: 12, paddingVertical: 8, fontWeight: '700' },
  actions: { alignSelf: 'stretch', marginTop: 24 },
});

/** A sheet over the pay sheet with one large centred field and its button: the promocode and the e-mail. */
export function EntrySheet({
  toggleStore,
  caption,
  value,
  onChangeText,
  label,
  keyboardType,
  children,
}: EntrySheetProps) {
  const theme = useAppTheme();
  // `textStyle` supplies the field's base typography. It comes first in the style array, so the
  // bold weight in `styles.field` and the colour after it win over it.
  const { colors, textStyle } = theme;
  return (
    <BottomSheetModal toggleStore={toggleStore} showCloseButton>
      <View style={styles.content}>
        <TextView type="Caption p2 | 12px Regular" style={{ color: colors.neutral }}>
          {caption}
        </TextView>
        <TextInput
          autoFocus
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={label}
          testID={label}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          selectionColor={withAlpha(colors.primary, 0.5)}
          cursorColor={withAlpha(colors.primary, 0.5)}
          style={[textStyle['H1 | 26px Medium'], styles.field, { color: colors.darkDeep }]}
        />
        <View style={styles.actions}>{children}</View>
      </View>
    </BottomSheetModal>
  );
}

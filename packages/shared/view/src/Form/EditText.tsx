import type { ComponentRef, Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { TextView } from '../Text/TextView';
import { useTextStyle } from '../Text/useTextStyle';
import { useAppTheme } from '../Theme/useAppTheme';
import { textFieldLook } from './textFieldLook';

export interface EditTextProps extends TextInputProps {
  /** The error shown under the field; a non-empty one also outlines the field. */
  error?: string;
  /** Whether the field takes input; when not, touches go through to whatever encloses it. */
  editable?: boolean;
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

const styles = lazySheet({
  // A finger's height, with the text clear of the edges.
  field: { textAlign: 'center', borderRadius: 8, minHeight: 48, paddingHorizontal: 16, paddingVertical: 12 },
  caption: { textAlign: 'center' },
});

/** A text field in the kit's look, with an optional error caption under it. */
export function EditText({ error, editable = true, style, ref, ...input }: EditTextProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const textStyle = useTextStyle(theme, 'Body Text | 15px Regular');
  const look = textFieldLook(colors.primary, colors.textPrimary);
  return (
    <View>
      <TextInput
        // The placeholder must not read as typed text: the dark theme's secondary text is almost
        // white, so the placeholder takes the neutral grey, which both themes share.
        placeholderTextColor={colors.neutral}
        {...input}
        ref={ref}
        editable={editable}
        pointerEvents={editable ? 'auto' : 'none'}
        // A field that takes no input is no stop of its own, not even by script (a disabled input):
        // the keyboard and a screen reader reach the control that encloses it.
        focusable={editable ? undefined : false}
        {...(editable ? null : { disabled: true })}
        {...look.props}
        style={[
          textStyle,
          styles.field,
          { color: colors.textPrimary, backgroundColor: colors.lightSmoke },
          look.style,
          error ? { borderWidth: 0.5, borderColor: colors.error } : null,
          style,
        ]}
      />
      {error !== undefined ? (
        <TextView type="Body Text | 15px Regular" style={[styles.caption, { color: colors.error }]}>
          {error}
        </TextView>
      ) : null}
    </View>
  );
}

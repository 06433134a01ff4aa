/*
 * Draws a caption above a multi-line input whose text lives in the caller's store, not in the
 * component. A keystroke goes to `store.set`, and the input shows whatever `store.value` then
 * holds, so a store that alters or refuses a change decides what appears. `observer` redraws the
 * field when the observable value read during render changes. Focus is the only state kept here.
 */
import { observer } from 'mobx-react-lite';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { Icons } from '../Icons';
import { PressableScaleView } from '../Pressable/PressableScaleView';
import { TextView } from '../Text/TextView';
import { useTextStyle } from '../Text/useTextStyle';
import { useStrings } from '@app/shared/core';
import { useAppTheme } from '../Theme/useAppTheme';
import { textFieldLook } from './textFieldLook';
import { useToggle } from './useToggle';
import type { TextValueStore } from './valueStore';

/**
 * `value` and `onChangeText` are left out because the store supplies both. The remaining input
 * props are spread after `multiline`, the placeholder colour and the accessibility label, so a
 * caller can replace those three.
 */
export interface MaterialTextInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  title: string;
  store: TextValueStore;
  /**
   * Goes to the outer view around caption and field; the input itself takes `styleInput`.
   */
  style?: StyleProp<ViewStyle>;
  /** Applied after the kit's input style; callers give the height. */
  styleInput?: StyleProp<TextStyle>;
  /** When given, a close button stands inside the field. */
  onPressClose?: () => void;
}

/** Room kept at the field's end for the close button. */
const CLOSE_ROOM = 44;

/**
 * The border is 1 wide with or without focus, so focusing changes its colour without shifting the
 * text. `close` stretches from top to bottom, which centres the button at any field height.
 */
const styles = lazySheet({
  caption: { marginBottom: 8 },
  field: { width: '100%', textAlignVertical: 'top', borderRadius: 8, borderWidth: 1, padding: 12 },
  close: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  closeButton: { borderRadius: 14, padding: 4 },
});

/** A titled multi-line field bound to a value store; its border turns `primary` while it has the focus. */
export const MaterialTextInput = observer(function MaterialTextInput({
  title,
  store,
  style,
  styleInput,
  onPressClose,
  ...input
}: MaterialTextInputProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const strings = useStrings();
  // Without focus the border takes the fill's own `lightSmoke` and blends into it.
  const focus = useToggle();
  const textStyle = useTextStyle(theme, 'Body Text | 15px Regular');
  // Its style precedes `styleInput`, which therefore wins. With a close button, right padding
  // grows from 12 to 44.
  const look = textFieldLook(colors.primary, colors.textPrimary);
  return (
    <View style={style}>
      <TextView type="Body Small | 13px Regular" colorType="secondary" style={styles.caption}>
        {title}
      </TextView>
      <View>
        <TextInput
          multiline
          placeholderTextColor={colors.textSecondary}
          accessibilityLabel={typeof title === 'string' ? title : undefined}
          {...input}
          value={store.value}
          onChangeText={(text) => store.set(text)}
          onFocus={focus.setTrue}
          onBlur={focus.setFalse}
          {...look.props}
          style={[
            textStyle,
            styles.field,
            {
              color: colors.textPrimary,
              backgroundColor: colors.lightSmoke,
              borderColor: focus.value ? colors.primary : colors.lightSmoke,
            },
            onPressClose ? { paddingRight: CLOSE_ROOM } : null,
            look.style,
            styleInput,
          ]}
        />
        {onPressClose ? (
          <View style={styles.close} pointerEvents="box-none">
            <PressableScaleView
              testID="material-input-close"
              accessibilityLabel={strings.accessibility.close}
              onPress={onPressClose}
              style={[styles.closeButton, { backgroundColor: colors.backgroundScreen }]}
            >
              <Icons.Close color={colors.primary} />
            </PressableScaleView>
          </View>
        ) : null}
      </View>
    </View>
  );
});

import { useCallback, useRef, useState, type ComponentRef, type ReactNode, type RefObject } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { useStrings } from '@app/shared/core';
import { useAppTheme } from '../Theme/useAppTheme';
import { wordWrap } from '../Text/wordWrap';
import { focusRingData, focusWithinRingData } from '../Theme/focusRing';
import { textFieldLook } from './textFieldLook';

export interface SearchViewProps {
  text: string;
  /** Receives every change of the text, the clearing ones included. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderColorText?: string;
  /** Drawn before the input, inside the box. */
  icon?: ReactNode;
  /** The clear button's content. */
  iconCancel?: ReactNode;
  titleCancel?: string;
  stylesTextCancel?: StyleProp<TextStyle>;
  stylesCancel?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  styleTextContainer?: StyleProp<ViewStyle>;
}

const styles = lazySheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F5F8',
    borderRadius: 12,
  },
  input: { flex: 1, minWidth: 0 },
});

/**
 * Presses inside the row never take the focus from the input: the browser would otherwise move it to
 * the pressed button on the pointer's way down, and the cancel button would vanish before its press.
 * A press anywhere in the box focuses the input.
 */
type InputHandle = ComponentRef<typeof TextInput>;

function useKeepFocus(input: RefObject<InputHandle | null>) {
  return useCallback(
    (node: unknown) => {
      if (!(node instanceof HTMLElement)) return undefined;
      const onPointerDown = (event: MouseEvent) => {
        const field = input.current as unknown as HTMLElement | null;
        if (!field || event.target === field) return;
        event.preventDefault();
        const box = node.querySelector('[data-search-box]');
        if (box?.contains(event.target as Node)) field.focus();
      };
      node.addEventListener('mousedown', onPointerDown);
      return () => node.removeEventListener('mousedown', onPointerDown);
    },
    [input],
  );
}

/** A search row: the box with the input and its clear button, and a cancel button while focused. */
export function SearchView({
  text,
  onChangeText,
  placeholder,
  placeholderColorText = '#9898A5',
  icon,
  iconCancel,
  titleCancel,
  stylesTextCancel,
  stylesCancel,
  textStyles,
  style,
  styleTextContainer,
}: SearchViewProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const input = useRef<InputHandle>(null);
  const [isFocused, setFocused] = useState(false);
  const keepFocus = useKeepFocus(input);
  // The ring goes round the box; the field inside draws none of its own.
  const look = textFieldLook(colors.primary);
  const ring = focusWithinRingData(colors.textPrimary);
  const cancel = () => {
    input.current?.blur();
    onChangeText('');
  };
  return (
    <View ref={keepFocus} style={[styles.row, style]}>
      <View
        dataSet={{ searchBox: 'true', ...ring }}
        style={[styles.box, styleTextContainer]}
        onTouchStart={() => input.current?.focus()}
      >
        {icon}
        <TextInput
          ref={input}
          testID="search-input"
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColorText}
          accessibilityLabel={placeholder}
          {...look.props}
          style={[styles.input, wordWrap, look.style, textStyles]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {text.length > 0 ? (
          <TouchableOpacity
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={strings.actions.clear}
            {...{ dataSet: { ...look.props.dataSet, ...focusRingData(colors.textPrimary) } }}
            onPress={() => onChangeText('')}
          >
            {iconCancel}
          </TouchableOpacity>
        ) : null}
      </View>
      {isFocused ? (
        <TouchableOpacity
          testID="search-cancel"
          accessibilityRole="button"
          {...{ dataSet: look.props.dataSet }}
          style={stylesCancel}
          onPress={cancel}
        >
          <Text allowFontScaling={false} style={stylesTextCancel}>
            {titleCancel}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

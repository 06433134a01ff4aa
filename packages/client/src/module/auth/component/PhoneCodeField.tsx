import { observer } from 'mobx-react-lite';
import { useRef, useState, type ComponentRef } from 'react';
import { TextInput, View } from 'react-native';
import { lazySheet } from '@app/shared/view';
import { CodeCellView } from './CodeCellView';

export const CODE_LENGTH = 4;

export interface PhoneCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  accessibilityLabel: string;
}

const styles = lazySheet({
  row: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  // The one input behind the cells: it takes the keys and the system's code autofill.
  input: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

/** The four cells of the one-time code over one input, so a code filled in by the system fills them all. */
export const PhoneCodeField = observer(function PhoneCodeField({
  value,
  onChange,
  accessibilityLabel,
}: PhoneCodeFieldProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(true);

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChange(code);
    // A full code closes the keyboard.
    if (code.length === CODE_LENGTH) input.current?.blur();
  };

  /** A filled cell takes the code back to the digits before it and puts the cursor there. */
  const pressCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row} testID="codeField">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <CodeCellView
          key={index}
          index={index}
          digit={value[index]}
          focused={focused && index === Math.min(value.length, CODE_LENGTH - 1)}
          onPress={pressCell}
        />
      ))}
      <TextInput
        ref={input}
        testID="codeInput"
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        caretHidden={false}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={CODE_LENGTH}
        style={styles.input}
      />
    </View>
  );
});

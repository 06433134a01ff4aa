import { useStrings } from '@app/shared/core';
import { EditText } from '@app/shared/view';

export interface PhoneInputProps {
  /** The number as the member sees it, formatted. */
  value: string;
  onChangeText: (typed: string) => void;
  /** The keyboard's submit key. */
  onSubmitEditing: () => void;
  /** Shown under the field while the number was refused. */
  hasError: boolean;
}

/** The phone field of the sign-in: a phone keypad and the system's phone-number autofill. */
export function PhoneInput({ value, onChangeText, onSubmitEditing, hasError }: PhoneInputProps) {
  const strings = useStrings();
  return (
    <EditText
      testID="editPhone"
      accessibilityLabel={strings.placeholderPhoneNumber}
      placeholder={strings.placeholderPhoneNumber}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      keyboardType="phone-pad"
      inputMode="tel"
      autoComplete="tel"
      textContentType="telephoneNumber"
      returnKeyType="next"
      error={hasError ? strings.errorPhone : undefined}
    />
  );
}

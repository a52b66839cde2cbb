import { Input } from '@/design/kit';

import { LICENSE_PLATE_LENGTH } from './licensePlate';

interface LicensePlateInputProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's "send" key. */
  onSubmit: () => void;
  errorText?: string;
  testID: string;
}

/** The plate field: seven characters, offered in capitals, sent from the keyboard. */
export function LicensePlateInput({ onSubmit, ...props }: LicensePlateInputProps) {
  return (
    <Input
      {...props}
      maxLength={LICENSE_PLATE_LENGTH}
      autoCapitalize="characters"
      autoCorrect={false}
      returnKeyType="send"
      onSubmitEditing={onSubmit}
    />
  );
}

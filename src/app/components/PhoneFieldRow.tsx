import { FormFieldRow } from './FormFieldRow';

interface PhoneFieldRowProps {
  label?: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
}

/** The phone number row of the sign-in and phone-binding forms, with the phone keyboard. */
export function PhoneFieldRow(props: PhoneFieldRowProps) {
  return (
    <FormFieldRow
      {...props}
      accessibleName="手机号码"
      type="tel"
      inputMode="tel"
      autoComplete="tel"
    />
  );
}

import type { ReactNode } from 'react';

import { FormFieldRow } from './FormFieldRow';

interface CodeFieldRowProps {
  label?: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  /** The button that texts a code, at the end of the row. */
  sendButton: ReactNode;
}

/** The verification code row of the sign-in and phone-binding forms, with the number keyboard. */
export function CodeFieldRow({ sendButton, ...props }: CodeFieldRowProps) {
  return (
    <FormFieldRow
      {...props}
      accessibleName="验证码"
      type="text"
      inputMode="numeric"
      autoComplete="one-time-code"
      trailing={sendButton}
    />
  );
}

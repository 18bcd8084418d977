/*
 * Renders the phone and code rows and looks at the input element that results, so the shared row
 * beneath them is exercised as well. One table runs the same steps on both rows without a label:
 * name, hint, keyboard attributes, then focus and typing. The other tests cover the labelled form
 * and the place of the send button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CodeFieldRow } from './CodeFieldRow';
import { PhoneFieldRow } from './PhoneFieldRow';

const send = <button type="button">获取验证码</button>;

describe('the phone and code rows of the sign-in forms', () => {
  it.each([
    ['phone', '手机号码', 'tel', 'tel', 'tel', (props: RowProps) => <PhoneFieldRow {...props} />],
    [
      'code',
      '验证码',
      'text',
      'numeric',
      'one-time-code',
      (props: RowProps) => <CodeFieldRow {...props} sendButton={send} />,
    ],
  ])(
    'the bare %s row is named "%s", brings its own keyboard and reports typing and focus',
    (_row, name, type, inputMode, autoComplete, row) => {
      const onChange = vi.fn();
      const onFocus = vi.fn();
      render(row({ placeholder: '提示', value: '', onChange, onFocus }));

      // Without a label the name comes from aria-label, which this query matches just as it
      // matches a label element.
      const field = screen.getByLabelText(name) as HTMLInputElement;
      expect(field.placeholder).toBe('提示');
      expect([field.type, field.inputMode, field.autocomplete]).toEqual([
        type,
        inputMode,
        autoComplete,
      ]);
      fireEvent.focus(field);
      // The mock never passes the text back, so value stays ''; what counts is that onChange gets
      // the plain string, not the event.
      fireEvent.input(field, { target: { value: '138' } });
      expect(onFocus).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith('138');
    },
  );

  it('a labelled row is named by its label and shows what it is given', () => {
    render(<PhoneFieldRow label="手机号" value="13800000000" onChange={() => {}} />);

    const field = screen.getByLabelText('手机号') as HTMLInputElement;
    expect(field.value).toBe('13800000000');
    expect(field.getAttribute('aria-label')).toBeNull();
  });

  it('the code row keeps its send button at the end of the row, beside the entry', () => {
    render(<CodeFieldRow label="验证码" value="" onChange={() => {}} sendButton={send} />);

    // The label element wraps just the caption and the entry. Its parent is the row itself, whose
    // last child must be the button.
    const row = screen.getByLabelText('验证码').closest('label')?.parentElement;
    expect(row?.lastElementChild).toBe(screen.getByRole('button', { name: '获取验证码' }));
  });
});

interface RowProps {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onFocus: () => void;
}

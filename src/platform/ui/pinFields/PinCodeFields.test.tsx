/*
 * Checks the digit filter `pinText` by itself, then `PinCodeFields` through the one real input
 * that lies over its cells. The component holds no text of its own, so a small stateful wrapper
 * feeds each reported value back to it. What is typed is simulated by setting the input's whole
 * value; the cells, the input and the calls to `onChange` are then compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { PinCodeFields } from './PinCodeFields';
import { pinText } from './pinText';

// Filtering comes before cutting, so signs don't use up the six places. Only 0 to 9 count as
// digits, which is why the full-width ones are dropped.
describe('pinText', () => {
  it.each([
    ['digits', '1357', '1357'],
    ['six digits', '135790', '135790'],
    ['more than six digits', '13579024', '135790'],
    ['letters and signs among digits', 'a1-3.5 7e', '1357'],
    ['full-width digits and signs', '１２+3', '3'],
    ['nothing but letters', 'abc', ''],
  ])('keeps of %s only the digits, six at most', (_case, typed, kept) => {
    expect(pinText(typed, 6)).toBe(kept);
  });
});

/**
 * Passes each text on to the test's `onChange` after storing it, so both the calls and the redrawn
 * cells can be checked.
 */
function Field({ initial = '', onChange }: { initial?: string; onChange: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <PinCodeFields
      label="用水码"
      value={value}
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

const cells = () => screen.getAllByTestId('pin-cell').map((cell) => cell.textContent);
const input = () => screen.getByLabelText<HTMLInputElement>('用水码');

describe('PinCodeFields', () => {
  it('shows a given code one digit to a cell, on a numeric keyboard', () => {
    render(<Field initial="135790" onChange={() => undefined} />);
    expect(cells()).toEqual(['1', '3', '5', '7', '9', '0']);
    expect(input().inputMode).toBe('numeric');
  });

  it('hands on every change the whole text, digits only and six at most', () => {
    const onChange = vi.fn();
    render(<Field onChange={onChange} />);
    fireEvent.input(input(), { target: { value: '12' } });
    fireEvent.input(input(), { target: { value: '12a' } });
    fireEvent.input(input(), { target: { value: '12345678' } });
    fireEvent.input(input(), { target: { value: '12345' } });
    // Four inputs but three calls: '12a' filters to '12', which equals the current value and is
    // not reported.
    expect(onChange.mock.calls).toEqual([['12'], ['123456'], ['12345']]);
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(input().value).toBe('12345');
  });

  it('keeps its digits when only a sign is typed', () => {
    const onChange = vi.fn();
    render(<Field initial="42" onChange={onChange} />);
    fireEvent.input(input(), { target: { value: '42+' } });
    expect(onChange).not.toHaveBeenCalled();
    // No new value is reported here, so no state change would redraw the input; the change handler
    // writes the filtered text back itself.
    expect(input().value).toBe('42');
    expect(cells()).toEqual(['4', '2', '', '', '', '']);
  });

  it.each([
    ['a key', (field: HTMLElement) => fireEvent.keyDown(field, { key: '7' })],
    ['a tap', (field: HTMLElement) => fireEvent.click(field)],
  ])('puts the caret back at the end before %s, so digits are added there', (_case, act) => {
    render(<Field initial="4213" onChange={() => undefined} />);
    // A caret after the first digit, with nothing selected; the handler moves it to 4, the length
    // of the text.
    input().setSelectionRange(1, 1);
    act(input());
    expect([input().selectionStart, input().selectionEnd]).toEqual([4, 4]);
  });

  it('leaves a selection of the whole code alone, to be typed over', () => {
    render(<Field initial="4213" onChange={() => undefined} />);
    // Start and end differ, so this is a selection and not a caret, and the handler must not
    // collapse it.
    input().setSelectionRange(0, 4);
    fireEvent.keyDown(input(), { key: '7' });
    expect([input().selectionStart, input().selectionEnd]).toEqual([0, 4]);
  });
});

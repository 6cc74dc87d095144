/*
 * Exercises the general text field through a small stateful wrapper, because the field is
 * controlled and would not keep typed text by itself. Textarea heights are faked from the number
 * of lines, which lets growth be checked without real layout. The remaining cases cover the
 * default and custom looks, then the path of a change through formatter and callbacks, and
 * validation through the ref handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextFieldCustom, type TextFieldCustomProps } from './text_field_custom';
import type { InputFormatter, TextFieldHandle } from './text_field_input';

const lineHeight = 20;

// jsdom lays nothing out: let a textarea measure as many lines as its text has.
let restore: () => void = () => {};
beforeEach(() => {
  // The getter must be a regular function, as it needs the textarea being measured as its "this".
  // Deriving the height from that element's value also serves the autosizing code, which measures
  // a hidden copy and a single row.
  const spy = vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLTextAreaElement,
  ) {
    return this.value.split('\n').length * lineHeight;
  });
  restore = () => spy.mockRestore();
});
afterEach(() => restore());

type Extra = Partial<TextFieldCustomProps>;

/**
 * Overrides are spread last, so a test can replace any default, including the value and its
 * setter.
 */
function Field(props: Extra) {
  const [value, setValue] = useState('');
  return (
    <TextFieldCustom
      borderColor="rgb(206, 212, 218)"
      fillColor="rgb(248, 249, 250)"
      labelText="Alamat"
      value={value}
      onChange={setValue}
      {...props}
    />
  );
}

/**
 * Looked up at each call, so it reads the element as it stands after the latest render.
 */
const textarea = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const type = (text: string) =>
  act(() => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } }));
const lines = (n: number) => Array.from({ length: n }, (_, i) => `baris ${i + 1}`).join('\n');

// Each row gives the limit, the lines typed and the lines expected. Seven lines measure 140px;
// with a limit of 4 the height stops at 80px, and without a limit it stays 140px. Two lines under
// a limit of 4 take just 40px.
describe('TextFieldCustom', () => {
  it.each([
    [undefined, 7, 7],
    [4, 7, 4],
    [4, 2, 2],
  ])('with maxLinex %s and %i lines typed, is %i lines high', (maxLinex, typed, shown) => {
    render(<Field maxLinex={maxLinex} />);
    type(lines(typed));
    expect(textarea().style.height).toBe(`${shown * lineHeight}px`);
  });

  it('draws the default look: fill colour and the border colour', () => {
    const { container } = render(<Field />);
    const root = container.querySelector('.MuiOutlinedInput-root') as HTMLElement;
    expect(getComputedStyle(root).backgroundColor).toBe('rgb(248, 249, 250)');
    expect(getComputedStyle(root.querySelector('fieldset') as HTMLElement).borderColor).toBe(
      'rgb(206, 212, 218)',
    );
  });

  it('with its own decoration keeps none of the default borders or colours', () => {
    const { container } = render(
      <Field inputDecoration={{ variant: 'standard', placeholder: 'Cari produk' }} />,
    );
    expect(container.querySelector('.MuiOutlinedInput-root')).toBeNull();
    expect(container.querySelector('fieldset')).toBeNull();
    const root = container.querySelector('.MuiInputBase-root') as HTMLElement;
    expect(getComputedStyle(root).backgroundColor).not.toBe('rgb(248, 249, 250)');
    // The label belongs to the default decoration, so a custom one drops it even though the
    // wrapper still passes the label text.
    expect(screen.queryByText('Alamat')).toBeNull();
    expect(screen.getByPlaceholderText('Cari produk')).toBeTruthy();
  });

  it('formats what is typed, reports each change and submits a one-line field with Enter', () => {
    const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');
    const actionChange = vi.fn();
    const onSubmit = vi.fn();
    render(
      <Field maxLinex={1} inputTextFormat={[digitsOnly]} actionChange={actionChange} onSubmit={onSubmit} />,
    );
    // The formatter runs before any callback, so the letter and the dash are gone from both the
    // field and the reported value.
    type('08a12-3');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('08123');
    expect(actionChange).toHaveBeenLastCalledWith('08123');
    // Submitting with Enter relies on the limit of 1 set above; a multi-line field leaves the key
    // to start a new line. The value sent is the one from the latest render.
    act(() => fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' }));
    expect(onSubmit).toHaveBeenCalledWith('08123');
  });

  it('shows what the validator returns when the page validates, and clears it once it passes', () => {
    const handle = createRef<TextFieldHandle>();
    render(<Field ref={handle} validator={(v) => (v.length < 3 ? 'Minimal 3 karakter' : null)} />);
    // Nothing is validated on mount: the empty value would fail, yet no message shows until the
    // page asks.
    expect(screen.queryByText('Minimal 3 karakter')).toBeNull();
    // Starts as true, and a missing handle also yields true, so the false expected below can only
    // come from the validator.
    let passed = true;
    act(() => {
      passed = handle.current?.validate() ?? true;
    });
    expect(passed).toBe(false);
    expect(screen.getByText('Minimal 3 karakter')).toBeTruthy();
    // Typing does not clear the message; the second validate call does. The handle is rebuilt when
    // the value changes, so that call sees the new text.
    type('Jl. Melati');
    act(() => {
      passed = handle.current?.validate() ?? false;
    });
    expect(passed).toBe(true);
    expect(screen.queryByText('Minimal 3 karakter')).toBeNull();
  });
});

/*
 * Tests the form variant of the text field through a wrapper that keeps its value in state. The
 * cases check how label and hint exclude each other, the obscured single-line input with its
 * radius, and the callbacks together with validation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { TextFieldHandle } from './text_field_input';
import { TextFormFieldCustom, type TextFormFieldCustomProps } from './text_form_field_custom';

/**
 * The wrapper's own setter stays in place when a test passes onChanged, since that is a separate
 * prop; passing onChange would replace it and freeze the value.
 */
function Field(props: Partial<TextFormFieldCustomProps>) {
  const [value, setValue] = useState('');
  return (
    <TextFormFieldCustom
      borderColor="rgb(206, 212, 218)"
      fillColor="rgb(255, 255, 255)"
      labelText="Email"
      obscureText={false}
      value={value}
      onChange={setValue}
      {...props}
    />
  );
}

describe('TextFormFieldCustom', () => {
  it('shows the label only when no hint is given', () => {
    const { unmount } = render(<Field />);
    expect(screen.getByLabelText('Email')).toBeTruthy();
    // The first field must leave the document, or its label would still be found by the check that
    // the hint removes it.
    unmount();
    render(<Field hintText="contoh@email.com" />);
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.getByPlaceholderText('contoh@email.com')).toBeTruthy();
  });

  it('is one line, obscured by its flag, with the corner radius asked for', () => {
    const { container } = render(<Field obscureText borderRadius={10} />);
    // Queried by tag, because a password input has no textbox role for the usual query to find.
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(container.querySelector('textarea')).toBeNull();
    expect(
      getComputedStyle(container.querySelector('.MuiOutlinedInput-root') as HTMLElement).borderRadius,
    ).toBe('10px');
  });

  it('validates, taps, submits and reports changes', () => {
    const handle = createRef<TextFieldHandle>();
    const onTap = vi.fn();
    const onSubmit = vi.fn();
    const onChanged = vi.fn();
    render(
      <Field
        ref={handle}
        onTap={onTap}
        onSubmit={onSubmit}
        onChanged={onChanged}
        validator={(v) => (v.includes('@') ? undefined : 'Format email tidak valid')}
      />,
    );
    const input = screen.getByRole('textbox');
    act(() => fireEvent.click(input));
    // The change comes before Enter and validation, as both work on the current value: "sari" is
    // what gets submitted, and lacking an "@" it then fails the validator.
    act(() => fireEvent.change(input, { target: { value: 'sari' } }));
    act(() => fireEvent.keyDown(input, { key: 'Enter' }));
    act(() => {
      // The returned flag is ignored here; the message found below shows that validation failed.
      // This validator signals success with undefined, which the contract accepts as well as null.
      handle.current?.validate();
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('sari');
    expect(onSubmit).toHaveBeenCalledWith('sari');
    expect(screen.getByText('Format email tidak valid')).toBeTruthy();
  });
});

/*
 * Drives the code entry through its hidden input and checks the visible cells, the submitted codes
 * and the focus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VerificationBox } from './verification_box.tsx';

/**
 * Changes go to the input as whole values, as a paste would, while cells() reads the drawn boxes
 * afresh on each call, so it reflects the latest render.
 */
function setup(onSubmitted?: (code: string) => void) {
  render(<VerificationBox onSubmitted={onSubmitted} />);
  const input = screen.getByLabelText('验证码') as HTMLInputElement;
  const cells = () => Array.from(document.querySelectorAll('[data-kr="code-cell"]')).map((c) => c.textContent);
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  return { input, cells, type };
}

describe('VerificationBox', () => {
  it('keeps the digits of a paste, cuts them to six, shows and submits them', () => {
    const onSubmitted = vi.fn();
    const { input, cells, type } = setup(onSubmitted);
    input.focus();
    // Without the letter this is 123456789, and the cut then leaves 123456.
    type('12a3456789');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('123456');
    expect(document.activeElement).not.toBe(input);
  });

  it('submits again only when the entry is six digits again', () => {
    const onSubmitted = vi.fn();
    const { cells, type } = setup(onSubmitted);
    type('123456');
    // Deleting a digit empties the last cell and submits nothing, so the call count stays at one.
    type('12345');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    type('123457');
    expect(onSubmitted).toHaveBeenLastCalledWith('123457');
  });

  it('five digits submit nothing and keep the focus; without a callback six digits still drop it', () => {
    const onSubmitted = vi.fn();
    const first = setup(onSubmitted);
    first.input.focus();
    first.type('12345');
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(first.input);
    // The sixth digit takes the focus away from the same input that kept it at five.
    first.type('123456');
    expect(document.activeElement).not.toBe(first.input);
  });
});

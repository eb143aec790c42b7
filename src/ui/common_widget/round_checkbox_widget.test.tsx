/*
 * Follows one check box through first render, tap and parent rebuild, reading its state from
 * aria-checked and its inner circle's background.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { RoundCheckBox } from './round_checkbox_widget.tsx';

const fill = () => (screen.getByRole('checkbox').firstElementChild as HTMLElement).style.background;

it('shows its own flag after a tap, the parent value after a rebuild, see-through until then', () => {
  const onChanged = vi.fn();
  const { rerender } = render(<RoundCheckBox value={false} onChanged={onChanged} />);
  expect(fill()).toBe('transparent');
  fireEvent.click(screen.getByRole('checkbox'));
  expect(onChanged).toHaveBeenCalledWith(true);
  expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  // The value is false as before, but a new element brings a new props object, and that alone
  // makes the box drop its tapped flag.
  rerender(<RoundCheckBox value={false} onChanged={onChanged} />);
  expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  expect(fill().toUpperCase()).toBe('#FFFFFF');
});

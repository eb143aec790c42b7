/*
 * Taps the two gender boxes and reads the selection back from their `aria-checked` attributes,
 * including a second tap on the box already selected.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Gender } from '../../config/enums.ts';
import { GenderSelectWidget } from './gender_select_widget.tsx';

/**
 * Gives the states in document order, man first and woman second.
 */
const states = () => screen.getAllByRole('checkbox').map((b) => b.getAttribute('aria-checked'));

describe('GenderSelectWidget', () => {
  it('keeps man selected when the man box is tapped again and moves to woman on the other box', () => {
    const onChanged = vi.fn();
    render(<GenderSelectWidget gender={Gender.man} onChanged={onChanged} />);
    expect(states()).toEqual(['true', 'false']);
    const [man, woman] = screen.getAllByRole('checkbox');
    fireEvent.click(man!);
    expect(states()).toEqual(['true', 'false']);
    // A repeated tap changes nothing on screen, yet the callback is still called with the same
    // gender.
    expect(onChanged).toHaveBeenLastCalledWith(Gender.man);
    fireEvent.click(woman!);
    expect(states()).toEqual(['false', 'true']);
    expect(onChanged).toHaveBeenLastCalledWith(Gender.woman);
  });

  it('checks nothing for none until a box is tapped', () => {
    render(<GenderSelectWidget gender={Gender.none} />);
    expect(states()).toEqual(['false', 'false']);
  });
});

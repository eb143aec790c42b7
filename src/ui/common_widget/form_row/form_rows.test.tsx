/*
 * Checks the form rows at two levels: the input filter as a plain function, and the rendered rows
 * through what they show and report. The last group feeds one name with direction controls to two
 * row components and expects the same cleaned text from each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { filterInput, TextInputFieldRow } from './text_input_field_row.tsx';
import { TextSwitch } from './text_switch.tsx';
import { CommonListInfoRow } from './common_list_info_row.tsx';
import { TextTipArrow } from './text_tip_arrow.tsx';

describe('TextInputFieldRow', () => {
  // The columns are keyboard, old text, edited text and text kept. The old text matters only for
  // decimal: from 1.5, the edit 1.5a is refused and 1.5 stays, while 1 to 1.25 is accepted.
  it.each([
    ['number', '', 'a1.2-3', '123'],
    ['phone', '', '138 0013-8000', '13800138000'],
    ['decimal', '', '.', '0.'],
    ['decimal', '1.5', '1.5a', '1.5'],
    ['decimal', '1', '1.25', '1.25'],
    ['text', '', 'a1.2-3', 'a1.2-3'],
  ] as const)('%s keyboard: "%s" -> "%s" keeps "%s"', (kb, old, next, kept) => {
    expect(filterInput(kb, old, next)).toBe(kept);
  });

  it('drops what a number field does not take as the member types or pastes', () => {
    const onChanged = vi.fn();
    // No value is passed, so the row holds its own text and the filtered 123 must show up in the
    // field as well as in the callback.
    render(<TextInputFieldRow label="数量" keyboardType="number" onChanged={onChanged} />);
    const input = screen.getByLabelText('数量') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '12ab3' } });
    expect(input.value).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });
});

describe('TextSwitch', () => {
  it('reports the new state and keeps showing the value it was given', () => {
    const onChanged = vi.fn();
    render(<TextSwitch label="环境切换(正式:关）" value={false} onChanged={onChanged} />);
    const sw = screen.getByRole('switch');
    fireEvent.click(sw);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The parent did not pass a new value, so the switch must still read false although it
    // reported true.
    expect(sw.getAttribute('aria-checked')).toBe('false');
  });
});

describe('values from other members', () => {
  // a right-to-left override would draw "李四公司" backwards and could turn the text after it
  const name = '\u202E李四公司\u202C 12-34\u200F';
  it.each([
    ['TextTipArrow', () => render(<TextTipArrow title="收款人" value={name} hideArrow />)],
    ['TextTipArrow, selectable', () => render(<TextTipArrow title="收款人" value={name} selectable hideArrow />)],
    ['CommonListInfoRow', () => render(<CommonListInfoRow label="联系姓名" value={name} />)],
  ])('%s shows the text isolated and without direction controls', (_, draw) => {
    const { container } = draw();
    const bdi = container.querySelector('bdi');
    expect(bdi?.textContent).toBe('李四公司 12-34');
  });
});

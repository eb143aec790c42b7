/*
 * Checks a group of four tags through its rendered buttons: at most one is active, a second tap
 * leaves none, and the first state counts only when the tags are first drawn. `Group` marks the
 * tag at the given index as active, and the state is read back from `aria-pressed`, in the order
 * of the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ItemTags } from './item_tags.tsx';
import { Tags } from './tags.tsx';

const titles = ['公司', '家', '学校', '其他'];

function Group({ active, onPressed }: { active: number; onPressed?: (title: string, on: boolean) => void }) {
  return (
    <Tags
      itemCount={titles.length}
      alignment="end"
      spacing={10}
      itemBuilder={(i) => (
        <ItemTags
          key={String(i)}
          index={i}
          title={titles[i]!}
          active={i === active}
          onPressed={(item) => onPressed?.(titles[item.index]!, item.active)}
        />
      )}
    />
  );
}

const activeTitles = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);

describe('tag cloud', () => {
  it('keeps one tag active: a tap moves it, a second tap clears it', () => {
    const onPressed = vi.fn();
    render(<Group active={1} onPressed={onPressed} />);
    expect(activeTitles()).toEqual(['家']);
    fireEvent.click(screen.getByText('学校'));
    expect(activeTitles()).toEqual(['学校']);
    expect(onPressed).toHaveBeenLastCalledWith('学校', true);
    fireEvent.click(screen.getByText('学校'));
    expect(activeTitles()).toEqual([]);
    expect(onPressed).toHaveBeenLastCalledWith('学校', false);
  });

  it('does not move the active tag when the page rebuilds it with another first state', () => {
    const { rerender } = render(<Group active={1} />);
    // A rerender keeps the mounted tags and their entries, so index 3 arrives as a new prop but
    // index 1 stays active.
    rerender(<Group active={3} />);
    expect(activeTitles()).toEqual(['家']);
  });

  // Both values lie outside the indexes 0 to 3, one on each side, so no tag starts as active.
  it.each([-1, 9])('starts with none active for index %s', (i) => {
    render(<Group active={i} />);
    expect(activeTitles()).toEqual([]);
  });
});

import { render, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { RefreshController } from '../../../provider/refresh_controller.ts';
import { SmartRefresher } from './smart_refresher.tsx';

interface Rec {
  no: string;
  text: string;
}
const renderItem = (r: Rec) => <p>{r.text}</p>;

it('draws the new records of a list whose records were replaced in place, and keeps the unchanged rows', () => {
  const controller = new RefreshController();
  const list: Rec[] = Array.from({ length: 12 }, (_, i) => ({ no: `S${i}`, text: `旧${i}` }));
  const draw = () => (
    <SmartRefresher controller={controller} onRefresh={async () => {}} items={list} itemKey={(r) => r.no} renderItem={renderItem} />
  );
  const { container, rerender } = render(draw());
  const firstRow = container.querySelector('p');
  // a reload: the same array, the records of both chunks replaced (same keys, new fields)
  list.splice(0, list.length, ...list.map((r, i) => (i === 3 || i === 11 ? { ...r, text: `新${i}` } : r)));
  rerender(draw());
  const texts = [...container.querySelectorAll('p')].map((p) => p.textContent);
  expect(texts[3]).toBe('新3');
  expect(texts[11]).toBe('新11');
  expect(texts[0]).toBe('旧0');
  expect(container.querySelector('p')).toBe(firstRow);
});

it('appending a page draws only its rows: the rows already drawn are not drawn again', () => {
  const controller = new RefreshController();
  let drawn = 0;
  const counted = (r: Rec) => {
    drawn++;
    return <p>{r.text}</p>;
  };
  const page = (n: number) => Array.from({ length: 20 }, (_, i) => ({ no: `R${n}-${i}`, text: `第${n}页${i}` }));
  let list: Rec[] = [];
  const draw = () => (
    <SmartRefresher controller={controller} onRefresh={async () => {}} items={list} itemKey={(r) => r.no} renderItem={counted} />
  );
  const { container, rerender } = render(draw());
  for (let n = 1; n <= 10; n++) {
    list = [...list, ...page(n)];
    drawn = 0;
    rerender(draw());
    expect(drawn).toBe(20);
  }
  expect(container.querySelectorAll('p')).toHaveLength(200);
});

it('a long reply draws a screenful of rows first, holds the height of the rest, and draws the rest after the first frame', async () => {
  const controller = new RefreshController();
  const list: Rec[] = Array.from({ length: 2000 }, (_, i) => ({ no: `L${i}`, text: `第${i}行` }));
  const { container } = render(
    <SmartRefresher
      controller={controller}
      onRefresh={async () => {}}
      items={list}
      itemKey={(r) => r.no}
      renderItem={renderItem}
      itemExtent={50}
    />,
  );
  expect(container.querySelectorAll('p')).toHaveLength(40);
  expect(container.querySelector<HTMLElement>('[data-kr="list-rest"]')?.style.height).toBe(`${1960 * 50}px`);
  await waitFor(() => expect(container.querySelectorAll('p')).toHaveLength(2000), { timeout: 5000 });
  expect(container.querySelector('[data-kr="list-rest"]')).toBeNull();
  expect(container.querySelectorAll('p')[1999]?.textContent).toBe('第1999行');
});

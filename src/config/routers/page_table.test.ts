import { describe, expect, it, vi } from 'vitest';
import { pageTable } from './page_table.ts';

// Every module a page table entry may name (the loaders only: nothing is imported until asked).
const modules = import.meta.glob<Record<string, unknown>>(['/src/ui/**/*.tsx', '!**/*.test.tsx']);

/** The page `name` of the table as its module gives it, or why it is not there. */
async function lookUp(name: string): Promise<'ok' | 'no file' | 'no export'> {
  const [file] = pageTable[name]!;
  const load = modules[`/src/${file}`];
  if (!load) return 'no file';
  const page = (await load())[name];
  return typeof page === 'function' || (typeof page === 'object' && page !== null) ? 'ok' : 'no export';
}

describe('the page table', () => {
  it('points every page at a module and export that exist', { timeout: 60_000 }, async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const names = Object.keys(pageTable);
    const found = await Promise.all(names.map(async (name) => `${name}: ${await lookUp(name)}`));
    expect(found.filter((line) => !line.endsWith(': ok'))).toEqual([]);
  });
});

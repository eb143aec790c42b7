import { describe, expect, it, vi } from 'vitest';
import { pagesToCome } from './pages_to_come.ts';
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
  it('names only pages of the table as still to come, each once', () => {
    expect(pagesToCome.filter((name) => !(name in pageTable))).toEqual([]);
    expect(new Set(pagesToCome).size).toBe(pagesToCome.length);
  });

  it('points every built page at a module and export that exist; the pages still to come exist in neither', { timeout: 60_000 }, async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const names = Object.keys(pageTable);
    const found = Object.fromEntries(await Promise.all(names.map(async (name) => [name, await lookUp(name)] as const)));
    const broken = names.filter((name) => !pagesToCome.includes(name) && found[name] !== 'ok');
    // a page listed as still to come that exists now: delete its line in pages_to_come.ts
    const built = pagesToCome.filter((name) => found[name] === 'ok');
    expect({ broken: broken.map((name) => `${name}: ${found[name]}`), built }).toEqual({ broken: [], built: [] });
  });
});

/*
 * Compares only the type of the element a build returns, without rendering it: React mounts a
 * component afresh when its type changes, so one type across builds is what keeps a page's state
 * once its code arrives.
 */
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyPage } from './lazy_page.ts';

const Page = (): ReactNode => null;
const typeOf = (page: LazyPage<typeof Page>) => (page.build() as ReactElement).type;

describe('a lazily loaded page', () => {
  it('loaded ahead, builds as the page itself', async () => {
    const page = new LazyPage(async () => Page);
    await page.load();
    expect(typeOf(page)).toBe(Page);
  });

  it('built before its code is here, keeps building as the same stand-in once it is, so its state survives a rebuild', async () => {
    const page = new LazyPage(async () => Page);
    const first = typeOf(page);
    expect(first).not.toBe(Page);
    await page.load();
    expect(typeOf(page)).toBe(first);
  });
});

import { type ComponentType, createElement, lazy, type ReactNode } from 'react';

/** A page component as a route builds it. */
export type PageComponent = (props: never) => ReactNode;
/** The props of a page component (none: an empty object). */
export type PageProps<C> = C extends () => ReactNode ? object : C extends (props: infer P) => ReactNode ? P : never;
/** Builds a page from its props, optional when the page needs none. */
export type PageBuilder<C extends PageComponent> = (
  ...props: Record<never, never> extends PageProps<C> ? [props?: PageProps<C>] : [props: PageProps<C>]
) => ReactNode;

// Pages take their own props; `PageBuilder` types them.
// biome-ignore lint/suspicious/noExplicitAny: the component of any page
type AnyPage = ComponentType<any>;

/**
 * A page whose code loads on first use. Loaded ahead (`load`), a build shows the page
 * at once; before, a stand-in that suspends until it is. A failed load is dropped, so
 * the next build or `load` loads again.
 */
export class LazyPage<C extends PageComponent = PageComponent> {
  private page: C | undefined;
  private loading: Promise<C> | undefined;
  private standIn: AnyPage | undefined;

  constructor(private readonly loader: () => Promise<C>) {}

  /** The page's code: one load for every caller, also once it is done. */
  load(): Promise<C> {
    this.loading ??= this.loader().then(
      (page) => {
        this.page = page;
        return page;
      },
      (e: unknown) => {
        this.loading = undefined;
        this.standIn = undefined;
        throw e;
      },
    );
    return this.loading;
  }

  /** The page with the props it takes. */
  readonly build: PageBuilder<C> = ((props: object = {}) => createElement(this.component(), props)) as PageBuilder<C>;

  // Once a build has used the stand-in, later builds use it too (it shows the page at
  // once when loaded): a build of another type would mount the page afresh, losing its state.
  private component(): AnyPage {
    if (this.standIn) return this.standIn;
    if (this.page) return this.page as unknown as AnyPage;
    this.standIn = lazy(async () => ({ default: (await this.load()) as unknown as AnyPage }));
    return this.standIn;
  }
}

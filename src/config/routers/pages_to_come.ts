/**
 * Pages of the page table that are not built yet: their routes show the placeholder
 * with the page's title. One line a page; delete its line in the change that builds it
 * (the page table test fails while a built page is still listed here).
 */
export const pagesToCome: readonly string[] = [];

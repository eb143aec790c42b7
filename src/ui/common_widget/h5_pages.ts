/** The H5 pages host (a build setting): the rules and logistics pages open from it. */
export function h5Base(): string {
  return import.meta.env.VITE_H5_BASE || '/h5';
}

/** The H5 logistics page of an express number (the number is encoded into the address). */
export function logisticsUrl(expressNo: string): string {
  return h5Base() + '/#/pages/index/logistics?id=' + encodeURIComponent(expressNo);
}

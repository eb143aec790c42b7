import type { FieldTable, Int } from '../json_reader.ts';
import { splitImages } from './image_list.ts';

/** The lot's own description, read the same on the hall's lots and on both sides of an order. */
export const lotFields = {
  type: 'int',
  name: 'text',
  description: 'text',
  mainFile: 'text',
  banner: 'text',
  params: 'text',
} as const satisfies FieldTable;

/** The order's prices and deadlines, read the same on the buyer's and the seller's side. */
export const orderTermsFields = {
  // a price that is no number leaves the derived rows empty rather than failing the order
  buyPrice: 'decimalOrNone',
  firstPrice: 'decimal',
  authPrice: 'decimal',
  payEndTime: 'int',
  confirmEndTime: 'int',
} as const satisfies FieldTable;

/** A record that describes a lot: its kind, name, pictures and parameters. */
export abstract class LotRecord {
  type?: Int;
  name?: string;
  description?: string;
  /** Main picture address (the grid card's image). */
  mainFile?: string;
  /** Carousel picture addresses joined by "|". */
  banner?: string;
  params?: string;

  /** The carousel pictures: `banner` split at "|"; none when `banner` is unset or empty. */
  get bannerList(): string[] {
    return splitImages(this.banner);
  }
}

import type { FieldTable, Int } from '../json_reader.ts';

/** The publishing fields every content record (article, category) carries. */
export const contentFields = {
  status: 'text',
  sort: 'int',
  addTime: 'int',
  addBy: 'text',
  updTime: 'int',
  updBy: 'text',
} as const satisfies FieldTable;

/** A content record's publishing state, order and authorship. */
export abstract class ContentRecord {
  declare status?: string;
  declare sort?: Int;
  declare addTime?: Int;
  declare addBy?: string;
  declare updTime?: Int;
  declare updBy?: string;
}

import { asJsonObject } from '../../../../model/json_reader.ts';
import { http } from '../../http_api.ts';

// What every group of operations builds its requests and reads its replies with.

export type Params = Map<string, unknown>;

/** The parameters in the order given. */
export const params = (...entries: [string, unknown][]): Params => new Map(entries);

/** A success flag: any reply that passed the client with HTTP status 200. */
export async function postFlag(path: string, p: Params): Promise<boolean> {
  const res = await http.post(path, p, 'object');
  return res.status === 200;
}

/** A record from the reply's data; nothing when the data is unset. */
export function recordOrNothing<T>(data: unknown, fromJson: (json: Record<string, unknown>) => T, what: string): T | undefined {
  if (data === undefined || data === null) return undefined;
  return fromJson(asJsonObject(data, what));
}

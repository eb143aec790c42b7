import { messagesEn } from './messages_en.ts';
import { messagesZh } from './messages_zh.ts';

const tables: Record<string, Readonly<Record<string, string>>> = { en: messagesEn, zh: messagesZh };

/** The tables registered by locale name with the shared message lookup. */
const registered = new Map<string, Readonly<Record<string, string>>>();

/** Canonical form of a locale name: language lower case, country upper case, "-" read as "_". */
export function canonicalizedLocale(name: string): string {
  const parts = name.replace(/-/g, '_').split('_');
  if (parts.length < 2 || parts[1] === '') return parts[0].toLowerCase();
  return [parts[0].toLowerCase(), parts[1].toUpperCase(), ...parts.slice(2)].join('_');
}

function findTable(name: string): Readonly<Record<string, string>> | undefined {
  return tables[name] ?? tables[canonicalizedLocale(name)] ?? tables[name.slice(0, 2).toLowerCase()];
}

/** Makes the table of `localeName` available; false when no table fits the name. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const table = findTable(localeName);
  if (!table) return false;
  registered.set(localeName, table);
  return true;
}

/** Looks a key up in the table registered for the locale. */
export function lookupMessage(localeName: string, key: string): string | undefined {
  return registered.get(localeName)?.[key];
}

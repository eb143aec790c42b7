/** Purpose of a requested SMS code, sent to the back end as its index. */
export enum SendCodeType {
  none = 0,
  regist = 1,
  bind = 2,
  forgetPassword = 3,
  common = 4,
}

/** A member's gender, kept by the back end as its index written as text. */
export enum Gender {
  none = 0,
  man = 1,
  woman = 2,
}

/** A numeric enumeration object as TypeScript emits it (names to indexes and back). */
export type NumericEnum = Record<string, string | number>;

/** The member name of an enumeration value, e.g. `enumToString(SendCodeType, SendCodeType.common)` is "common". */
export function enumToString<E extends NumericEnum>(enumType: E, value: E[keyof E]): string {
  const name = (enumType as Record<string | number, string | number>)[value as number];
  if (typeof name === 'string') return name.slice(name.lastIndexOf('.') + 1);
  return String(value);
}

/** The member of `enumType` whose name equals `text`; null when none matches (also for null). */
export function enumFromString<E extends NumericEnum>(enumType: E, text: string | null | undefined): E[keyof E] | null {
  if (text == null) return null;
  for (const key of Object.keys(enumType)) {
    if (!Number.isNaN(Number(key))) continue; // reverse-mapping entries
    if (key === text) return enumType[key as keyof E];
  }
  return null;
}

/** Which value a transfer moves; used inside the app only. */
export enum VirturalCoinType {
  virturalCoinTypeDiamond = 0,
  virturalCoinTypeGemstone = 1,
}

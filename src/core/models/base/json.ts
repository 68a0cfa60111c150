export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A record reader met a value of the wrong kind; the whole record (and its call) fails. */
export class FormatError extends Error {}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function has(json: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

/** A text key: absent or null gives the fallback; any other kind fails the record. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new FormatError(`"${key}" is not a text`);
  return value;
}

/** Like readText, but absent stays absent. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`"${key}" is not a text`);
  return value;
}

/** The text form of a whole number: 200 and "200" both read as 200. */
export function parseWholeNumber(value: JsonValue, key: string): number {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : null;
  if (text === null || !/^[-+]?\d+$/.test(text)) throw new FormatError(`"${key}" is not a whole number`);
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new FormatError(`"${key}" is out of range`);
  return n;
}

export function readInt(json: JsonObject, key: string, fallback = 0): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return parseWholeNumber(value, key);
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return parseWholeNumber(value, key);
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new FormatError(`"${key}" is not a boolean`);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new FormatError(`"${key}" is not an object`);
  return value;
}

/** A list of objects; each element must be an object. */
export function readObjectList(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
  return value.map((item, i) => {
    if (!isJsonObject(item)) throw new FormatError(`"${key}"[${i}] is not an object`);
    return item;
  });
}

import { MalformedResponseException } from '@/core/error/exceptions';
import { type JsonObject, optDate } from '@/core/models/json';

/** A required ISO-8601 instant. */
export function requireDate(json: JsonObject, key: string): Date {
  const date = optDate(json, key);
  if (date === undefined) throw new MalformedResponseException(`"${key}" is missing`);
  return date;
}

/** An optional list: absent or null is undefined, anything but a list is malformed. */
export function optList(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value;
  throw new MalformedResponseException(`"${key}" is not a list`);
}

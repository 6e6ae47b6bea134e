import { MalformedResponseException } from '@/core/error/exceptions';
import { type JsonObject } from '@/core/models/json';

export { requireDate } from '@/core/models/json';

/** An optional list: absent or null is undefined, anything but a list is malformed. */
export function optList(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value;
  throw new MalformedResponseException(`"${key}" is not a list`);
}

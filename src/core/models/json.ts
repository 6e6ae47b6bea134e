import { MalformedResponseException } from '@/core/error/exceptions';
import { parseIsoDateTime } from '@/core/util/parseIsoDateTime';

/**
 * Readers for decoded JSON. A value of the wrong kind throws `MalformedResponseException`, which the
 * repository rule turns into a failure, so a bad answer never yields a silently wrong record.
 */
export type JsonObject = Record<string, unknown>;

export function decodeJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new MalformedResponseException('body is not JSON', error);
  }
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as JsonObject;
  throw new MalformedResponseException(`${what} is not an object`);
}

export function asList(value: unknown, what = 'value'): unknown[] {
  if (Array.isArray(value)) return value;
  throw new MalformedResponseException(`${what} is not a list`);
}

/** The "data" object of an answer envelope. */
export function dataObject(body: unknown): JsonObject {
  return asObject(asObject(body, 'answer').data, '"data"');
}

/** The "data" list of an answer envelope. */
export function dataList(body: unknown): unknown[] {
  return asList(asObject(body, 'answer').data, '"data"');
}

/** Reads a list, each element by `read`; one bad element fails the whole list. */
export function readList<T>(value: unknown, read: (item: JsonObject) => T, what = 'list'): T[] {
  return asList(value, what).map((item, i) => read(asObject(item, `${what}[${i}]`)));
}

function missing(value: unknown): boolean {
  return value === undefined || value === null;
}

function wrongType(key: string, expected: string): never {
  throw new MalformedResponseException(`"${key}" is not ${expected}`);
}

export function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  return wrongType(key, 'a text');
}

export function optString(json: JsonObject, key: string, fallback: string): string;
export function optString(json: JsonObject, key: string): string | undefined;
export function optString(json: JsonObject, key: string, fallback?: string): string | undefined {
  const value = json[key];
  if (missing(value)) return fallback;
  if (typeof value === 'string') return value;
  return wrongType(key, 'a text');
}

export function requireNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return wrongType(key, 'a number');
}

export function optNumber(json: JsonObject, key: string, fallback: number): number;
export function optNumber(json: JsonObject, key: string): number | undefined;
export function optNumber(json: JsonObject, key: string, fallback?: number): number | undefined {
  const value = json[key];
  if (missing(value)) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return wrongType(key, 'a number');
}

export function requireInt(json: JsonObject, key: string): number {
  const value = requireNumber(json, key);
  if (Number.isInteger(value)) return value;
  return wrongType(key, 'an integer');
}

export function optInt(json: JsonObject, key: string, fallback: number): number;
export function optInt(json: JsonObject, key: string): number | undefined;
export function optInt(json: JsonObject, key: string, fallback?: number): number | undefined {
  const value = optNumber(json, key);
  if (value === undefined) return fallback;
  if (Number.isInteger(value)) return value;
  return wrongType(key, 'an integer');
}

export function optBool(json: JsonObject, key: string, fallback: boolean): boolean;
export function optBool(json: JsonObject, key: string): boolean | undefined;
export function optBool(json: JsonObject, key: string, fallback?: boolean): boolean | undefined {
  const value = json[key];
  if (missing(value)) return fallback;
  if (typeof value === 'boolean') return value;
  return wrongType(key, 'a truth value');
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  return wrongType(key, 'a truth value');
}

/** An ISO-8601 instant, or undefined when missing. */
export function optDate(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (missing(value)) return undefined;
  if (typeof value !== 'string') return wrongType(key, 'a date text');
  return parseIsoDateTime(value) ?? wrongType(key, 'an ISO-8601 date');
}

/** A required ISO-8601 instant. */
export function requireDate(json: JsonObject, key: string): Date {
  return optDate(json, key) ?? wrongType(key, 'a date text');
}

/** A required list of texts, order kept. */
export function requireStringList(json: JsonObject, key: string): string[] {
  return asList(json[key], `"${key}"`).map((item, i) => (typeof item === 'string' ? item : wrongType(`${key}[${i}]`, 'a text')));
}

export function requireObject(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], `"${key}"`);
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (missing(value)) return undefined;
  return asObject(value, `"${key}"`);
}

/**
 * The "message" of a success answer whose text no screen shows. A success stays a success without
 * it: a missing or non-text "message", or a body that is empty or no object, reads as "".
 */
export function successMessage(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const message = (body as JsonObject).message;
  return typeof message === 'string' ? message : '';
}

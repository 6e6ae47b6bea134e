import { Env, type HeaderMap } from '@/core/configs/Env';
import { decodeJson } from '@/core/models/json';
import type { HttpClient, SendOptions } from './HttpClient';
import { ensureStatus, type StatusRule } from './statusRules';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RestRequest {
  method: Method;
  url: string;
  rule: StatusRule;
  /** A JSON object, sent as text with snake_case keys. */
  body?: Record<string, unknown>;
  /** Defaults to the shared header map. */
  headers?: HeaderMap;
  /** A 401 is this request's own refusal, not the end of the session (see `SendOptions`). */
  unauthorizedIsRefusal?: boolean;
}

/**
 * Sends one request on the plain client, applies its status rule and returns the decoded body. An
 * unreadable success body throws `MalformedResponseException`, which repositories turn into a failure.
 */
export async function sendRest(client: HttpClient, request: RestRequest): Promise<unknown> {
  const headers = request.headers ?? Env.headers;
  const text = request.body === undefined ? undefined : JSON.stringify(request.body);
  const options: SendOptions | undefined = request.unauthorizedIsRefusal ? { unauthorizedIsRefusal: true } : undefined;
  let response;
  switch (request.method) {
    case 'GET':
      response = await client.get(request.url, headers, options);
      break;
    case 'POST':
      response = await client.post(request.url, headers, text, options);
      break;
    case 'PUT':
      response = await client.put(request.url, headers, text, options);
      break;
    case 'DELETE':
      response = await client.delete(request.url, headers, text, options);
      break;
  }
  ensureStatus(request.rule, response.statusCode, response.body);
  return decodeJson(response.body);
}

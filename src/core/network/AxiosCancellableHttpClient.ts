/*
 * Sends GET, POST and multipart requests through one axios instance, all by way of `send`, which
 * attaches the headers and the cancel signal. An HTTP error status is an ordinary response here;
 * the promise rejects for cancels, time-outs and transport failures, and a cancel is told apart by
 * RequestCanceledException.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { RequestCanceledException } from '@/core/error/exceptions';
import { CancellableHttpClient, type CancellableResponse, type RequestOptions } from './CancellableHttpClient';
import type { MultipartRequest } from './HttpClient';
import type { QueryMap } from './buildUrl';

const defaultTimeoutMs = 30_000;

export class AxiosCancellableHttpClient extends CancellableHttpClient {
  private readonly axios: AxiosInstance;

  constructor(timeoutMs: number = defaultTimeoutMs) {
    super();
    // Accepting every status makes axios resolve for a 404 or 500 as well, leaving the status to
    // the caller.
    this.axios = axios.create({ timeout: timeoutMs, validateStatus: () => true });
  }

  get(url: string, options: RequestOptions & { query?: QueryMap }): Promise<CancellableResponse> {
    const params = options.query
      ? Object.fromEntries(Object.entries(options.query).filter(([, v]) => v !== undefined))
      : undefined;
    return this.send({ method: 'GET', url, params }, options);
  }

  post(url: string, options: RequestOptions & { data?: unknown }): Promise<CancellableResponse> {
    return this.send({ method: 'POST', url, data: options.data }, options);
  }

  multipart(url: string, options: RequestOptions & { form: MultipartRequest }): Promise<CancellableResponse> {
    const form = new FormData();
    for (const [key, value] of Object.entries(options.form.fields)) form.append(key, value);
    for (const file of options.form.files) {
      // React Native's FormData takes a file as uri, name and type; the cast is there to satisfy
      // the Blob typing.
      form.append(file.field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    }
    // A multipart content type needs the boundary of the encoded form, so a preset "Content-Type"
    // from the caller must not go out.
    const { 'Content-Type': _contentType, ...headers } = options.headers;
    return this.send({ method: 'POST', url, data: form }, { ...options, headers });
  }

  private async send(config: AxiosRequestConfig, options: RequestOptions): Promise<CancellableResponse> {
    if (options.cancelToken?.isCancelled) throw new RequestCanceledException();
    try {
      const response = await this.axios.request({
        ...config,
        headers: { ...options.headers },
        signal: options.cancelToken?.signal,
      });
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      // The token is checked too, so an error arriving after a cancel counts as one; a time-out
      // without a cancel is rethrown unchanged.
      if (axios.isCancel(error) || options.cancelToken?.isCancelled) throw new RequestCanceledException();
      throw error;
    }
  }
}

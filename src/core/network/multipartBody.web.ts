/*
 * Builds the form data of an upload from a request's text fields and picked files, and returns it
 * with the headers to send.
 */
import type { HeaderMap } from '@/core/configs/Env';
import type { MultipartRequest } from './HttpClient';
import { webFileFor } from './webFiles';

/** The browser's form of an upload: picked files go as the files themselves. */
export function multipartBody(headers: HeaderMap, request: MultipartRequest): { headers: HeaderMap; form: FormData } {
  const form = new FormData();
  for (const [key, value] of Object.entries(request.fields)) form.append(key, value);
  for (const file of request.files) {
    const blob = webFileFor(file.uri);
    // One unknown address fails the whole call, so a form with a file left out is not returned.
    if (!blob) throw new Error(`no picked file for ${file.field}`);
    form.append(file.field, new Blob([blob], { type: file.type }), file.name);
  }
  // The browser writes the multipart Content-Type itself, with the boundary it chose; a value
  // passed along would lack that boundary. The rest goes into a new object, so the caller's map
  // keeps its entry.
  const { 'Content-Type': _contentType, ...rest } = headers;
  return { headers: rest, form };
}

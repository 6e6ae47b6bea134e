import type { HeaderMap } from '@/core/configs/Env';
import { localFileBlobs } from '@/core/service/media/localFileBlobs';
import type { MultipartRequest } from './HttpClient';

/** The form of an upload and the headers to send with it: fetch sets the boundary's content type. */
export function multipartBody(headers: HeaderMap, request: MultipartRequest): { headers: HeaderMap; form: FormData } {
  const form = new FormData();
  for (const [key, value] of Object.entries(request.fields)) form.append(key, value);
  for (const file of request.files) {
    const inMemory = localFileBlobs.get(file.uri);
    if (inMemory) {
      // A browser's file has no path to read: its bytes go as they are.
      form.append(file.field, new Blob([inMemory.blob], { type: file.type }), file.name);
      continue;
    }
    // React Native reads { uri, name, type } as a file part.
    form.append(file.field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  // A JSON content type would break the upload.
  const { 'Content-Type': _contentType, ...rest } = headers;
  return { headers: rest, form };
}

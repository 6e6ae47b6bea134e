import type { MultipartFile } from '@/core/network/HttpClient';
import { fileNameOf } from '@/core/service/media/localFileBlobs';

/** One file part per file, in order, under one field name, each named by its file's name. */
export function uploadParts(field: string, files: readonly string[]): MultipartFile[] {
  return files.map((uri) => ({ field, uri, name: fileNameOf(uri), type: 'application/octet-stream' }));
}

/** The "message" of a decoded object body, else the body itself. */
export function answerMessage(body: unknown): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? ((body as Record<string, unknown>).message ?? null) : body;
}

/**
 * The text of a refused upload: the "message" of a JSON object body, else nothing, so a proxy's or
 * server's page (HTML, plain text) never reaches the dialog and the general text shows instead.
 */
export function refusalMessage(body: unknown): string | undefined {
  const message = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Statuses of 501 and above are failures of the connection, not answers. */
export const isAnswerStatus = (status: number): boolean => status < 501;

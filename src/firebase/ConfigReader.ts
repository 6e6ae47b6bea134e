/*
 * Extracts the Firebase options from an untyped document and turns any problem with it into one
 * kind of error. `field` checks each value, and the surrounding catch passes whatever was thrown
 * to `loadFailure`.
 */
import type { FirebaseOptions } from '@/core/service/platform/FirebasePlatform';

/** Start-up stops with this text when a configuration asset cannot be read. */
export function loadFailure(cause: unknown): Error {
  // Keeps the original error as `cause`; a thrown value that is not an `Error` is turned into
  // text.
  return new Error(`Failed to load file: : ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
}

/**
 * A number or an empty string is rejected just like an absent value.
 */
function field(value: unknown, path: string): string {
  if (typeof value === 'string' && value !== '') return value;
  throw new Error(`${path} is missing`);
}

/** Reads the Firebase options out of the Android configuration document. */
export const ConfigReader = {
  getFirebaseOptions(document: unknown): FirebaseOptions {
    try {
      // The cast checks nothing at run time, so the optional chaining and `field` do the real
      // validation.
      const root = document as {
        client?: { api_key?: { current_key?: unknown }[]; client_info?: { mobilesdk_app_id?: unknown } }[];
        project_info?: { project_number?: unknown; project_id?: unknown; storage_bucket?: unknown };
      };
      const client = root.client?.[0];
      // Fields are read in this order and the first bad one ends the reading: `{}` reports
      // `client[0].api_key[0].current_key is missing`.
      return {
        apiKey: field(client?.api_key?.[0]?.current_key, 'client[0].api_key[0].current_key'),
        appId: field(client?.client_info?.mobilesdk_app_id, 'client[0].client_info.mobilesdk_app_id'),
        messagingSenderId: field(root.project_info?.project_number, 'project_info.project_number'),
        projectId: field(root.project_info?.project_id, 'project_info.project_id'),
        storageBucket: field(root.project_info?.storage_bucket, 'project_info.storage_bucket'),
      };
    } catch (error) {
      throw loadFailure(error);
    }
  },
};

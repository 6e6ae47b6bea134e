/*
 * Answers from the installed app first, then from a fallback: the Expo config for the version, the
 * caller's value for the package name. With no version in either place, version() rejects.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name and package name. */
export interface AppInfoSource {
  version(): Promise<string>;
  packageName(): Promise<string>;
}

export function createAppInfoSource(fallbackPackage: string): AppInfoSource {
  return {
    async version() {
      const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
      if (!version) throw new Error('The installed version is not known');
      return version;
    },
    async packageName() {
      return Application.applicationId ?? fallbackPackage;
    },
  };
}

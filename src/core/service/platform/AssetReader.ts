import { Asset } from 'expo-asset';

/** Reads the text of a bundled asset (a `require` of the file). */
export interface AssetReader {
  readText(assetModule: number): Promise<string>;
}

export function createAssetReader(): AssetReader {
  return {
    async readText(assetModule) {
      const asset = Asset.fromModule(assetModule);
      await asset.downloadAsync();
      const response = await fetch(asset.localUri ?? asset.uri);
      if (!response.ok) throw new Error(`asset answered ${response.status}`);
      return response.text();
    },
  };
}

import { loadFailure } from '@/firebase/ConfigReader';
import type { AssetReader } from '@/core/service/platform/AssetReader';

/** The card-encryption public key text, read from its asset at start-up. */
export let cardPublicKeyText = '';

export async function loadCardPublicKey(reader: AssetReader, assetModule: number): Promise<void> {
  try {
    const text = await reader.readText(assetModule);
    if (!text.includes('PUBLIC KEY')) throw new Error('not a public key');
    cardPublicKeyText = text;
  } catch (error) {
    throw loadFailure(error);
  }
}

/** Readies a push message's picture for display. */
export interface PushPictures {
  /** What the local notification shows (a file on the phone), or undefined for a text notification. */
  prepare(address: string | undefined): Promise<string | undefined>;
}

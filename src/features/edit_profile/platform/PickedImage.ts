export type AvatarSource = 'camera' | 'gallery';

/** A picked picture: where it is, its file name, its length in bytes and its media type ("" when none is reported). */
export interface PickedImage {
  uri: string;
  name: string;
  size: number;
  type: string;
}

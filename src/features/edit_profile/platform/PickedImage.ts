export type AvatarSource = 'camera' | 'gallery';

/** A picked picture: where it is, its file name and its length in bytes. */
export interface PickedImage {
  uri: string;
  name: string;
  size: number;
}

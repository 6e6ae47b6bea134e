import { registerWebFile } from '@/core/network/webFiles';
import type { AvatarSource, PickedImage } from './PickedImage';

/**
 * The browser's twin: the file chooser (the camera where the browser offers one). Its "image/*"
 * is a hint only, so the file's own type and size are handed on for the picture check. A browser
 * has no cropping step, so the picture goes as chosen.
 */
export function pickAvatar(source: AvatarSource): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'AvatarFileInput');
    const done = (picked: PickedImage | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { uri: registerWebFile(file), name: file.name, size: file.size, type: file.type } : undefined);
    });
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

import { FixtureMediaServices, installMediaDoor } from './FixtureMediaServices';
import type { MediaServices } from './MediaServices';

// Ready as soon as a media screen's code is loaded, so a browser test can queue picks before the first one.
const services = new FixtureMediaServices();
installMediaDoor(services);

/** The browser has no camera roll of the app's own: it hands out fixture files (see `FixtureMediaServices`). */
export function createMediaServices(): MediaServices {
  return services;
}

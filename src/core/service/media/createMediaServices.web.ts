import { FixtureMediaServices, installMediaDoor } from './FixtureMediaServices';
import type { MediaServices } from './MediaServices';

/** The browser has no camera roll of the app's own: it hands out fixture files (see `FixtureMediaServices`). */
export function createMediaServices(): MediaServices {
  const services = new FixtureMediaServices();
  installMediaDoor(services);
  return services;
}

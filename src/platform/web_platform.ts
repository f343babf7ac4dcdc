import type { Platform } from './platform';

/** The platform of the running app. */
export function createWebPlatform(): Platform {
  return {};
}

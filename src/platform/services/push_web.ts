import type { PushService } from './push';

/**
 * The browser build has no push provider: the app id is kept so the registration is in place for one,
 * and nothing leaves the device.
 */
export function createWebPush(): PushService & { readonly appId: string | null } {
  let appId: string | null = null;
  return {
    get appId() {
      return appId;
    },
    setAppId(id: string) {
      appId = id;
      return Promise.resolve();
    },
  };
}

import type { PushService } from './push';

export class FakePush implements PushService {
  readonly appIds: string[] = [];

  setAppId(appId: string): Promise<void> {
    this.appIds.push(appId);
    return Promise.resolve();
  }
}

import type { LaunchOutcome, UrlLauncher } from './launcher';

export class FakeLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  next: LaunchOutcome = { type: 'opened' };

  openExternal(url: string): Promise<LaunchOutcome> {
    this.opened.push(url);
    return Promise.resolve(this.next);
  }
}

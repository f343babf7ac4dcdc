import type { AppExit } from './app_exit';

export class FakeExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits++;
  }
}

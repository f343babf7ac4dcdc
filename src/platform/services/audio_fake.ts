import type { AudioOutcome, AudioPlayer } from './audio';

export class FakeAudio implements AudioPlayer {
  readonly played: string[] = [];
  next: AudioOutcome = { type: 'playing' };

  play(assetPath: string): Promise<AudioOutcome> {
    this.played.push(assetPath);
    return Promise.resolve(this.next);
  }
}

import type { LookupOutcome, LookupService } from './lookup';

/**
 * A scriptable lookup. Each call answers `next` (an outcome, or a function of the host), unless `holding`
 * is set: then calls wait until `answer` settles the oldest one.
 */
export class FakeLookup implements LookupService {
  readonly hosts: string[] = [];
  next: LookupOutcome | ((host: string) => LookupOutcome) = { type: 'ok', address: '127.0.0.1' };
  holding = false;
  private readonly waiting: { host: string; resolve: (outcome: LookupOutcome) => void }[] = [];

  lookup(host: string): Promise<LookupOutcome> {
    this.hosts.push(host);
    if (this.holding) return new Promise((resolve) => this.waiting.push({ host, resolve }));
    return Promise.resolve(this.outcomeFor(host));
  }

  /** Number of calls still waiting for `answer`. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Settles the oldest waiting call with `outcome` (default: `next`). */
  answer(outcome?: LookupOutcome): void {
    const call = this.waiting.shift();
    if (!call) throw new Error('FakeLookup.answer: no lookup is waiting');
    call.resolve(outcome ?? this.outcomeFor(call.host));
  }

  private outcomeFor(host: string): LookupOutcome {
    return typeof this.next === 'function' ? this.next(host) : this.next;
  }
}

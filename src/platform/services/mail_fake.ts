import type { MailComposer, MailMessage, MailOutcome } from './mail';

/** Records every mail and answers `next`; with `holding` set, sends wait until `complete`. */
export class FakeMail implements MailComposer {
  readonly sent: MailMessage[] = [];
  next: MailOutcome = { type: 'handed-over' };
  holding = false;
  private readonly waiting: ((outcome: MailOutcome) => void)[] = [];

  send(mail: MailMessage): Promise<MailOutcome> {
    this.sent.push(mail);
    if (this.holding) return new Promise((resolve) => this.waiting.push(resolve));
    return Promise.resolve(this.next);
  }

  get pending(): number {
    return this.waiting.length;
  }

  /** Settles the oldest waiting send. */
  complete(outcome: MailOutcome = this.next): void {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('FakeMail.complete: no send is waiting');
    resolve(outcome);
  }
}

/** One plain-text e-mail for the platform's mail composer. */
export interface MailMessage {
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly subject: string;
  readonly body: string;
  /** Paths the image picker handed out. */
  readonly attachmentPaths: readonly string[];
}

/** `handed-over`: the platform took the whole e-mail; anything it could not take is an `error`. */
export type MailOutcome =
  { readonly type: 'handed-over' } | { readonly type: 'error'; readonly message: string };

export interface MailComposer {
  /** Never rejects. */
  send(mail: MailMessage): Promise<MailOutcome>;
}

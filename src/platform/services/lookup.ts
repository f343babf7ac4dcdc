/** What a host lookup found out. `empty` is a lookup that answered with no address at all. */
export type LookupOutcome =
  | { readonly type: 'ok'; readonly address: string }
  | { readonly type: 'empty' }
  | { readonly type: 'network-error' }
  | { readonly type: 'error'; readonly message: string };

/** Asks whether a host can be reached; a network failure is told apart from every other error. */
export interface LookupService {
  /** `host` is a bare host name; the empty text means the app's own host. Never rejects. */
  lookup(host: string): Promise<LookupOutcome>;
}

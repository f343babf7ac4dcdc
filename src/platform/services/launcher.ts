export type LaunchOutcome =
  { readonly type: 'opened' } | { readonly type: 'refused'; readonly message: string };

/** Opens a web link outside the app. */
export interface UrlLauncher {
  /** Only http and https links are opened. Never rejects. */
  openExternal(url: string): Promise<LaunchOutcome>;
}

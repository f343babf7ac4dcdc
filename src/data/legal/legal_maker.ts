/** Who the legal texts name as the app's maker, and where to write to them. */
export interface LegalMaker {
  readonly name: string;
  readonly contact: string;
}

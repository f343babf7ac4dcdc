import { settings } from '../../settings';
import type { LegalMaker } from './legal_maker';
import { privacyPolicyText } from './privacy_policy';
import { termsOfUseText } from './terms_of_use';

export type { LegalMaker } from './legal_maker';
export { privacyPolicyText } from './privacy_policy';
export { termsOfUseText } from './terms_of_use';

export type LegalKind = 'privacy' | 'terms';

/** The dialog titles of the two texts. */
export const LEGAL_TITLES: Readonly<Record<LegalKind, string>> = {
  privacy: 'Gizlilik Politikası',
  terms: 'Şartlar ve Koşullar',
};

/** The app's maker as the settings name them. */
export function appMaker(): LegalMaker {
  return { name: settings.makerName, contact: settings.makerContact };
}

/** The privacy policy or the terms of use, naming `maker`. */
export function legalText(kind: LegalKind, maker: LegalMaker = appMaker()): string {
  return kind === 'privacy' ? privacyPolicyText(maker) : termsOfUseText(maker);
}

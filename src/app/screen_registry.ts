import { screenEntry, type ScreenEntry } from '../platform/shell';
import { StartPage, StartPageView } from './my_app';

/** Every screen of the app: route name → view. A screen not listed here cannot be pushed. */
export const screenEntries: readonly ScreenEntry[] = [screenEntry(StartPage, StartPageView)];

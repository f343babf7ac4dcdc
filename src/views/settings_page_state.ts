import { GRADES, isGrade, type Grade } from '../models/grade';
import { ScreenState, type Screen, type ScreenContext } from '../platform/shell';
import type { StoredMap } from '../platform/store';
import { infoNotice } from '../platform/ui/notices';
import { settings } from '../settings';
import { checkInternetConnection } from './common';
import { ContactPage } from './contact_page_state';
import { showLegalText } from './settings_page_dialogs';

/** The settings screen; it takes no inputs. */
export class SettingsPage implements Screen {
  static readonly routeName = '/SettingsPage';
  readonly routeName = SettingsPage.routeName;
}

/** One entry of the grade dropdown, also stored as such under "selectedClassValue" after a choice. */
export type ClassEntry = { readonly label: string; readonly value: Grade };

/** A value as the store hands it back, of whatever type it was written with. */
export type StoredValue = boolean | number | StoredMap;

export const INIT_SCREEN_KEY = 'initScreen';
export const SELECTED_CLASS_KEY = 'selectedClassValue';
export const GRADE_KEY = 'gelenDegerValue';
export const SOUNDS_KEY = 'sesler';

export const FEEDBACK_TITLES = { report: 'Hata Bildir', contact: 'İletişim' } as const;

/** The information notice shown after a grade change. */
export function gradeChangedMessage(grade: Grade): string {
  return `Uygulama içerikleri ${grade}. sınıf olarak değiştirildi.`;
}

/** Writes a value back with the type it was read with; an absent value is left absent. */
function writeStored(
  storage: ScreenContext['store'],
  key: string,
  value: StoredValue | ClassEntry | undefined,
): void {
  if (value === undefined) return;
  if (typeof value === 'boolean') storage.setBool(key, value);
  else if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) storage.setInt(key, value);
    else storage.setDouble(key, value);
  } else storage.setMap(key, value);
}

/**
 * The settings screen's state: the grade (written for the next start and shown by the dropdown), the
 * answer sounds switch, the legal texts, the store link and the two ways to the feedback form. Its back
 * opens the chosen grade's home screen over it; with no valid grade stored it leaves like any screen,
 * so the pupil is never held here.
 */
export class _SettingsPageState extends ScreenState<SettingsPage> {
  readonly backgroundColor = 0xfffdfdfd;
  /** "3. Sınıf" … "8. Sınıf"; built once. */
  readonly classList: readonly ClassEntry[];
  /** 0: answer sounds on, 1: off. */
  soundValue = 0;
  /** What "selectedClassValue" receives: the grade read at the start, or the entry chosen on this visit. */
  selectedClass: StoredValue | ClassEntry | undefined;
  /** The current grade: read at the start (maybe absent or no grade), then the chosen entry's value. */
  gelenDeger: StoredValue | undefined;

  constructor(widget: SettingsPage, context: ScreenContext) {
    super(widget, context);
    this.classList = GRADES.map((value) => ({ label: `${value}. Sınıf`, value }));
  }

  private get storage() {
    return this.context.store;
  }

  private print(line: string): void {
    this.context.platform.logger.print(line);
  }

  override initState(): void {
    void checkInternetConnection(this.context, settings.settingsLookupHost);
    this.gelenDeger = this.storage.get(GRADE_KEY);
    this.selectedClass = this.gelenDeger;
    this.soundValue = this.storage.getInt(SOUNDS_KEY) ?? 0;
  }

  /** The dropdown's entry for the current grade, or −1 (no selection) when the grade is not 3 to 8. */
  get selectedIndex(): number {
    return isGrade(this.gelenDeger) ? this.gelenDeger - 3 : -1;
  }

  /** A choice in the dropdown, also of the entry already shown. */
  changeClass(entry: ClassEntry): void {
    this.setState(() => {
      this.selectedClass = entry;
      this.print(String(entry.value));
      this.gelenDeger = entry.value;
      this.storage.setInt(INIT_SCREEN_KEY, entry.value);
      this.saveValues();
      this.showAlert();
    });
  }

  /** A tap on either segment of the sounds toggle; the toggle shows the tapped segment by itself. */
  changeSound(index: number): void {
    this.soundValue = index;
    this.print(String(index));
    this.saveValues();
  }

  /** Writes "selectedClassValue", "gelenDegerValue" and "sesler", in this order; waits for none. */
  saveValues(): void {
    writeStored(this.storage, SELECTED_CLASS_KEY, this.selectedClass);
    writeStored(this.storage, GRADE_KEY, this.gelenDeger);
    this.storage.setInt(SOUNDS_KEY, this.soundValue);
  }

  showAlert(): void {
    if (!isGrade(this.gelenDeger)) return;
    this.context.navigator.showNotice(infoNotice(gradeChangedMessage(this.gelenDeger)));
  }

  /** Pushes a new home screen of `grade` over this screen; returns false (and does nothing) for no grade. */
  navigate(grade: unknown): boolean {
    if (!isGrade(grade)) return false;
    this.context.openGradeHome(grade);
    return true;
  }

  /** The app bar's back button: the chosen grade's home screen, or the screen beneath when there is none. */
  goBack(): void {
    if (!this.navigate(this.gelenDeger)) this.context.navigator.back();
  }

  /** The system back action: handled by opening the home screen; with no grade, the ordinary pop. */
  override onSystemBack(): boolean {
    return this.navigate(this.gelenDeger);
  }

  navigateToContactPage(title: string): void {
    this.context.navigator.push(new ContactPage(title));
  }

  showPrivacyPolicy(): void {
    showLegalText(this.context, 'privacy');
  }

  showTermsAndConditions(): void {
    showLegalText(this.context, 'terms');
  }

  /** Opens the store page outside the app; ends with an error when the launcher did not open it. */
  async _launchURL(): Promise<void> {
    const url = settings.storeUrl;
    const outcome = await this.context.platform.launcher.openExternal(url);
    if (outcome.type !== 'opened') throw new Error(`Could not launch ${url}`);
  }

  /** Row "Bize Oy Ver": nothing waits for the launch, and a failure only reaches the console. */
  launchStorePage(): void {
    this._launchURL().catch((error: unknown) => {
      this.print(error instanceof Error ? error.message : String(error));
    });
  }
}

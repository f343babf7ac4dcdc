import { shuffleInPlace } from '../../data/shuffle';
import type { Soru } from '../../models/soru';
import { ScreenState, type Screen, type ScreenContext } from '../../platform/shell';
import { settings } from '../../settings';
import { checkInternetConnection } from '../common';
import type { QuizVariant } from './quiz_variant';

/** A quiz screen: its one input is the opener's own question list, shuffled in place when the quiz starts. */
export interface QuizScreen extends Screen {
  soruListesi: Soru[];
}

export const SCORE_KEY = 'scoreKey';
export const SOUNDS_KEY = 'sesler';
export const RIGHT_POINTS = 6;
export const WRONG_POINTS = -2;
export const CORRECT_SOUND = 'assets/sounds/correct.mp3';
export const WRONG_SOUND = 'assets/sounds/wrong.mp3';
/** Options longer than this many UTF-16 units are drawn at a smaller text scale. */
export const LONG_OPTION_LENGTH = 60;

export type AnswerOutcome = { type: 'right' | 'wrong'; delta: number } | { type: 'ignored' };

/**
 * The state of one quiz run: the shuffled list, the position, the counters and the cumulative score. Every
 * tap on an option is an answer judged against the question at `questionIndex`; a tap after the last answer
 * changes nothing.
 */
export class QuizState<W extends QuizScreen> extends ScreenState<W> {
  readonly backgroundColor = 0xfffdfdfd;
  soruListesi: Soru[] = [];
  questionIndex = 0;
  score = 0;
  trueCount = 0;
  falseCount = 0;
  soundValue = 0;

  constructor(
    widget: W,
    context: ScreenContext,
    readonly variant: QuizVariant,
  ) {
    super(widget, context);
  }

  private get storage() {
    return this.context.store;
  }

  private print(line: string): void {
    this.context.platform.logger.print(line);
  }

  override initState(): void {
    void checkInternetConnection(this.context, settings.lookupHost);
    this.soruListesi = this.widget.soruListesi;
    shuffleInPlace(this.soruListesi);
    this.print(String(this.soruListesi.length));
    this.soundValue = this.storage.getInt(SOUNDS_KEY) ?? 0;
    this.print(String(this.soundValue));
    void this.getScore();
  }

  /** True once every question of the list has been answered (at once for an empty list). */
  get isFinished(): boolean {
    return this.questionIndex >= this.soruListesi.length;
  }

  get currentQuestion(): Soru | undefined {
    return this.soruListesi[this.questionIndex];
  }

  async getScore(): Promise<void> {
    this.setState(() => {
      this.score = this.storage.getInt(SCORE_KEY) ?? 0;
    });
  }

  async saveScore(): Promise<void> {
    this.storage.setInt(SCORE_KEY, this.score);
  }

  playTrueSound(): Promise<unknown> {
    return this.context.platform.audio.play(CORRECT_SOUND);
  }

  playFalseSound(): Promise<unknown> {
    return this.context.platform.audio.play(WRONG_SOUND);
  }

  /** The text scale of an option button. */
  optionTextScale(text: string): number {
    return text.length <= LONG_OPTION_LENGTH ? 1.0 : 0.85;
  }

  /** Judges a tapped option by whole-string equality with the variant's answer field. */
  checkAnswer(text: string): AnswerOutcome {
    const question = this.currentQuestion;
    if (!question) return { type: 'ignored' };
    const isRight = text === question[this.variant.answerField];
    if (this.soundValue === 0) void (isRight ? this.playTrueSound() : this.playFalseSound());
    const delta = isRight ? RIGHT_POINTS : WRONG_POINTS;
    this.setState(() => {
      this.questionIndex++;
      this.score += delta;
      if (isRight) this.trueCount++;
      else this.falseCount++;
      if (this.variant.savesScore) void this.saveScore();
    });
    this.print(isRight ? 'cevap dogru!!!' : 'cevap yanlis!!!');
    return { type: isRight ? 'right' : 'wrong', delta };
  }

  /** The back button and "Testi Bitir": leave the quiz; what was stored stays stored. */
  finish(): void {
    this.context.navigator.back();
  }
}

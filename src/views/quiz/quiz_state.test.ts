import { describe, expect, it } from 'vitest';
import { Soru } from '../../models/soru';
import { createFakePlatform } from '../../platform/fake_platform';
import { createTestContext } from '../../platform/shell/testing';
import { KeyValueStore } from '../../platform/store';
import { PopulerQuizPage, _PopulerQuizPageState } from '../populer_quiz_page_state';
import { PopulerQuizPageUc, _PopulerQuizPageUcState } from '../populer_quiz_page_uc_state';
import { QuizPage, _QuizPageState } from '../quiz_page_state';
import { QuizPageUc, _QuizPageUcState } from '../quiz_page_uc_state';
import { CORRECT_SOUND, WRONG_SOUND, type QuizState, type QuizScreen } from './quiz_state';
import { settings } from '../../settings';
import { shownOptions } from './quiz_variant';

const RED = 0xfff44336;
/** Right option text "doğru", wrong options "yanlış …"; grade 3 lists carry the answer in secenekD. */
const four = (n: number) =>
  new Soru(`Soru ${n}?`, 'yanlış a', 'doğru', 'yanlış c', 'yanlış d', 'doğru', RED, 'Türkçe');
const three = (n: number) =>
  new Soru(`Soru ${n}?`, 'yanlış a', 'doğru', 'yanlış c', 'doğru', '', RED, 'Türkçe');
const threeTest = (n: number) =>
  new Soru(`Soru ${n}?`, 'yanlış a', 'doğru', 'yanlış c', 'd', 'doğru', RED, 'Türkçe');

type Variant = {
  name: string;
  make: (list: Soru[]) => QuizScreen;
  state: (screen: QuizScreen, context: ReturnType<typeof createTestContext>) => QuizState<QuizScreen>;
  row: (n: number) => Soru;
  shown: number;
  saves: boolean;
};

const VARIANTS: Variant[] = [
  {
    name: 'QuizPage',
    make: (l) => new QuizPage(l),
    state: (s, c) => new _QuizPageState(s as QuizPage, c),
    row: four,
    shown: 4,
    saves: true,
  },
  {
    name: 'QuizPageUc',
    make: (l) => new QuizPageUc(l),
    state: (s, c) => new _QuizPageUcState(s as QuizPageUc, c),
    row: three,
    shown: 3,
    saves: true,
  },
  {
    name: 'PopulerQuizPage',
    make: (l) => new PopulerQuizPage(l),
    state: (s, c) => new _PopulerQuizPageState(s as PopulerQuizPage, c),
    row: four,
    shown: 4,
    saves: false,
  },
  {
    name: 'PopulerQuizPageUc',
    make: (l) => new PopulerQuizPageUc(l),
    state: (s, c) => new _PopulerQuizPageUcState(s as PopulerQuizPageUc, c),
    row: threeTest,
    shown: 3,
    saves: false,
  },
];

function startQuiz(variant: Variant, stored: Record<string, number>, count = 5) {
  const store = new KeyValueStore(() => {});
  for (const [key, value] of Object.entries(stored)) store.setInt(key, value);
  const platform = createFakePlatform();
  const context = createTestContext({ platform, store });
  const list = Array.from({ length: count }, (_, i) => variant.row(i + 1));
  const state = variant.state(variant.make(list), context);
  state.initState();
  return { state, store, platform, list };
}

describe.each(VARIANTS)('$name', (variant) => {
  it('scores +6 / −2 from the stored score and stores it only where the variant does', () => {
    const { state, store } = startQuiz(variant, { scoreKey: 10 });
    expect(state.score).toBe(10);
    for (const text of ['doğru', 'yanlış a', 'doğru', 'yanlış c', 'doğru']) state.checkAnswer(text);
    expect([state.score, state.trueCount, state.falseCount, state.questionIndex]).toEqual([24, 3, 2, 5]);
    expect(store.getInt('scoreKey')).toBe(variant.saves ? 24 : 10);
    expect(state.isFinished).toBe(true);
  });

  it('shows the right number of options and never judges by a hidden field', () => {
    const { state } = startQuiz(variant, {});
    const question = state.currentQuestion!;
    expect(shownOptions(state.variant, question)).toHaveLength(variant.shown);
    expect(state.checkAnswer('d').type).toBe('wrong');
    expect(state.checkAnswer(' doğru').type).toBe('wrong');
    expect(state.checkAnswer('Doğru').type).toBe('wrong');
  });

  it('ignores a tap after the last answer', () => {
    const { state, store, platform } = startQuiz(variant, { scoreKey: 0 }, 1);
    expect(state.checkAnswer('yanlış a')).toEqual({ type: 'wrong', delta: -2 });
    expect(store.getInt('scoreKey')).toBe(variant.saves ? -2 : 0);
    const played = platform.audio.played.length;
    expect(state.checkAnswer('doğru')).toEqual({ type: 'ignored' });
    expect([state.score, state.questionIndex, platform.audio.played.length]).toEqual([-2, 1, played]);
  });
});

describe('quiz start and sounds', () => {
  it.each([
    ['absent', {}, true],
    ['0', { sesler: 0 }, true],
    ['1', { sesler: 1 }, false],
    ['7', { sesler: 7 }, false],
  ])('with "sesler" %s plays sounds: %s', (_name, stored, plays) => {
    const { state, platform } = startQuiz(VARIANTS[0], stored);
    state.checkAnswer('doğru');
    state.checkAnswer('yanlış d');
    expect(platform.audio.played).toEqual(plays ? [CORRECT_SOUND, WRONG_SOUND] : []);
    expect(state.score).toBe(4);
  });

  it("shuffles the opener's own list in place and keeps its members", () => {
    const { state, list } = startQuiz(VARIANTS[0], {}, 30);
    const texts = list.map((s) => s.soru);
    expect(state.soruListesi).toBe(list);
    expect(new Set(texts)).toEqual(new Set(Array.from({ length: 30 }, (_, i) => `Soru ${i + 1}?`)));
    expect(texts).not.toEqual(Array.from({ length: 30 }, (_, i) => `Soru ${i + 1}?`));
  });

  it('opens an empty list on the end screen', () => {
    const { state } = startQuiz(VARIANTS[1], {}, 0);
    expect(state.isFinished).toBe(true);
    expect(state.checkAnswer('doğru')).toEqual({ type: 'ignored' });
  });

  it('counts both equal right options as right, and the text scale switches after 60 units', () => {
    const { state } = startQuiz(VARIANTS[0], {});
    expect(state.optionTextScale('a'.repeat(60))).toBe(1.0);
    expect(state.optionTextScale('a'.repeat(61))).toBe(0.85);
    state.soruListesi[state.questionIndex] = new Soru(
      '?',
      'iki',
      'iki',
      'üç',
      'dört',
      'iki',
      RED,
      'Matematik',
    );
    expect(state.checkAnswer('iki').type).toBe('right');
    state.soruListesi[state.questionIndex] = new Soru(
      '?',
      'iki',
      'iki',
      'üç',
      'dört',
      'iki',
      RED,
      'Matematik',
    );
    expect(state.checkAnswer('iki').type).toBe('right');
  });

  it('prints the console lines of the quiz', () => {
    const { state, platform } = startQuiz(VARIANTS[0], { sesler: 1 }, 2);
    state.checkAnswer('doğru');
    state.checkAnswer('yanlış a');
    expect(platform.logger.lines).toEqual(['2', '1', 'cevap dogru!!!', 'cevap yanlis!!!']);
    // The connectivity check was started on the main lookup host, and nothing waited for it.
    expect(platform.lookup.hosts).toEqual([settings.lookupHost]);
  });
});

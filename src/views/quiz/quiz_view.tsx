import { argbOf, ColorExtension, Colors, toCss, withOpacity } from '../../data/colors';
import type { Soru } from '../../models/soru';
import { textPx, useMediaSize } from '../../platform/shell';
import { AnimatedButton } from '../../platform/ui/animated_button';
import { Card } from '../../platform/ui/card';
import { FlipCounter } from '../../platform/ui/flip_counter';
import { LottieView } from '../../platform/ui/lottie_view';
import { settings } from '../../settings';
import type { QuizScreen, QuizState } from './quiz_state';
import { BackButton } from '../common/back_button';
import { shownOptions } from './quiz_variant';
import './quiz_view.css';

const APP_BAR_PX = 56;
const FINISHED_TEXT = 'Tebrikler, bu kategorideki tüm soruları cevapladın!';

/** The quiz screen for a given quiz state: app bar with counters and score, then the question or the end. */
export function QuizView<W extends QuizScreen>({ state }: { state: QuizState<W> }) {
  const { width } = useMediaSize();
  const finished = state.isFinished;
  return (
    <div className="quiz" style={{ background: toCss(state.backgroundColor) }}>
      <header className="quiz__bar" style={{ height: APP_BAR_PX }}>
        <BackButton onPress={() => state.finish()} />
        {!finished && <Counters state={state} widthPx={width * 0.3} />}
        {!finished && <ScoreBox score={state.score} />}
      </header>
      {finished ? (
        <EndScreen state={state} widthPx={width} />
      ) : (
        <QuestionBody state={state} question={state.currentQuestion!} widthPx={width} />
      )}
    </div>
  );
}

function Counters<W extends QuizScreen>({ state, widthPx }: { state: QuizState<W>; widthPx: number }) {
  return (
    <div className="quiz__counters" style={{ width: widthPx, background: toCss(Colors.grey.shade100) }}>
      <span style={{ fontSize: textPx(0.75) }}>👍</span>
      <FlipCounter
        value={state.trueCount}
        durationMs={250}
        style={{ color: toCss(Colors.green.shade400), fontWeight: 600 }}
      />
      <span style={{ fontSize: textPx(0.75) }}>👎</span>
      <FlipCounter
        value={state.falseCount}
        durationMs={250}
        style={{ color: toCss(Colors.red.shade400), fontWeight: 600 }}
      />
    </div>
  );
}

function ScoreBox({ score }: { score: number }) {
  const swatch = score < 0 ? Colors.red : Colors.green;
  return (
    <div
      className="quiz__score"
      data-testid="score-box"
      data-sign={score < 0 ? 'negative' : 'positive'}
      style={{ background: toCss(swatch.shade50) }}
    >
      <FlipCounter
        value={score}
        durationMs={300}
        prefix="🏆 "
        style={{ color: toCss(swatch.shade500), fontWeight: 700 }}
      />
    </div>
  );
}

function QuestionBody<W extends QuizScreen>({
  state,
  question,
  widthPx,
}: {
  state: QuizState<W>;
  question: Soru;
  widthPx: number;
}) {
  return (
    <main className="quiz__body">
      <Card
        className="quiz__question"
        color={toCss(Colors.grey.shade50)}
        shadow={`0 1px 8px 1px ${toCss(Colors.grey.value, 0.3)}`}
      >
        <span
          className="quiz__subject"
          style={{ color: toCss(question.renk), background: toCss(withOpacity(argbOf(question.renk), 0.1)) }}
        >
          {question.kategori}
        </span>
        <p className="quiz__text" style={{ fontSize: textPx(1.2) }}>
          {question.soru}
        </p>
        <span aria-hidden />
        <span aria-hidden />
      </Card>
      <div className="quiz__options">
        {shownOptions(state.variant, question).map((text, index) => (
          <OptionButton
            key={index}
            text={text}
            scale={state.optionTextScale(text)}
            widthPx={widthPx * 0.85}
            onTap={() => state.checkAnswer(text)}
          />
        ))}
      </div>
    </main>
  );
}

/** One option: the text alone on a card; the whole card is the tap target and gives no feedback of its own. */
function OptionButton({
  text,
  scale,
  widthPx,
  onTap,
}: {
  text: string;
  scale: number;
  widthPx: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="quiz__option"
      style={{ width: widthPx, fontSize: textPx(scale), background: toCss(Colors.grey.shade50) }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

function EndScreen<W extends QuizScreen>({ state, widthPx }: { state: QuizState<W>; widthPx: number }) {
  const animated = state.variant.finishButton === 'animated';
  return (
    <main className="quiz__end">
      <LottieView
        source={{ url: settings.quizEndAnimationUrl }}
        widthPx={Math.min(widthPx * 0.7, 300)}
        heightPx={Math.min(widthPx * 0.7, 300)}
      />
      {animated && <div style={{ height: 24 }} />}
      <p className="quiz__end-text" style={{ fontSize: textPx(1.45) }}>
        {FINISHED_TEXT}
      </p>
      <div style={{ height: animated ? 24 : 12 }} />
      {animated ? (
        <AnimatedButton
          label="Testi Bitir"
          widthPx={widthPx * 0.3}
          heightPx={50}
          radiusPx={50}
          borderColor="rgba(255, 255, 255, 0.5)"
          color={toCss(ColorExtension.greyLight, 0.2)}
          revealColor={toCss(ColorExtension.blueLight, 0.75)}
          onPress={() => state.finish()}
        />
      ) : (
        <button
          type="button"
          className="quiz__flat"
          style={{ color: toCss(ColorExtension.aquaDark), borderColor: toCss(ColorExtension.aquaDark) }}
          onClick={() => state.finish()}
        >
          Testi Bitir
        </button>
      )}
    </main>
  );
}

import type { QuestionVariant } from './question_relations';

/** The texts of one question row, as its list stores them. */
export interface RowTexts {
  readonly soru: string;
  readonly secenekA: string;
  readonly secenekB: string;
  readonly secenekC: string;
  readonly secenekD: string;
  readonly cevap: string;
}

export const UNWRITTEN_ROW: RowTexts = Object.freeze({
  soru: '',
  secenekA: '',
  secenekB: '',
  secenekC: '',
  secenekD: '',
  cevap: '',
});

/** Grade 3 tests keep "d" in option D, never shown. */
export const TEST_PLACEHOLDER_D = 'd';

/** A row nobody has written yet: every text empty (option D may hold the test placeholder). */
export function isUnwrittenRow(row: RowTexts): boolean {
  return (
    row.soru === '' &&
    row.secenekA === '' &&
    row.secenekB === '' &&
    row.secenekC === '' &&
    row.cevap === '' &&
    (row.secenekD === '' || row.secenekD === TEST_PLACEHOLDER_D)
  );
}

/** A row read as a variant; an unwritten row stays unwritten. */
export function applyQuestionVariant(row: RowTexts, variant: QuestionVariant | undefined): RowTexts {
  if (variant === undefined || isUnwrittenRow(row)) return row;
  switch (variant) {
    case 'parenC':
      return { ...row, secenekC: `) ${row.secenekC}`, cevap: `) ${row.secenekC}` };
    case 'letters':
      return {
        ...row,
        secenekA: `A${row.secenekA}`,
        secenekB: `B${row.secenekB}`,
        secenekC: `C${row.secenekC}`,
        secenekD: `D${row.secenekD}`,
        cevap: `C${row.cevap}`,
      };
  }
}

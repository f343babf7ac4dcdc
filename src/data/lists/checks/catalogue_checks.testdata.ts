import type { CataloguePlan } from '../catalogue_plan';
import type { CatalogueFields } from '../catalogue_fields';
import type { ContentModules } from '../content_loader';
import { FIELDS } from '../fields';
import type { RowTexts } from '../question_variants';

type Row = RowTexts;

/** `count` sound question rows; grade 3 quizzes keep the answer in option D, the others in `cevap`. */
export function soundRows(count: number, convention: 'grade3' | 'grade3test' | 'fourOptions'): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const options = {
      secenekA: `Birinci seçenek ${i}`,
      secenekB: `İkinci seçenek ${i}`,
      secenekC: `Üçüncü seçenek ${i}`,
    };
    const soru = `Bu ${i + 1}. sorunun doğru cevabı hangisidir?`;
    if (convention === 'grade3') return { soru, ...options, secenekD: options.secenekB, cevap: '' };
    if (convention === 'grade3test') return { soru, ...options, secenekD: 'd', cevap: options.secenekB };
    return { soru, ...options, secenekD: `Dördüncü seçenek ${i}`, cevap: options.secenekC };
  });
}

export function content(parts: Partial<ContentModules>): ContentModules {
  return { lessons: {}, questions: {}, cards: {}, ...parts };
}

/** A catalogue's lists built from a plan, as `new Lists()` builds them from the app's own plan. */
export function listsOf(plan: CataloguePlan): CatalogueFields {
  const out: Record<string, unknown> = {};
  for (const f of FIELDS) out[f.name] = plan.build[f.name]();
  return out as CatalogueFields;
}

import { planCatalogue } from './catalogue_plan';
import { CONTENT } from './content_loader';

/** The catalogue's plan, made once when the module loads from the content read at the same time. */
export const CATALOGUE_PLAN = planCatalogue(CONTENT);

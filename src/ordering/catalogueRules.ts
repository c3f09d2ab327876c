import type { ProductSection, ProductSummary } from '../services/ProductService';

export type Language = 'es' | 'en';

/** The Spanish field of a record, or its English twin (`field` + "En") when the language is English. */
export function textOf(record: object, field: string, language: Language): string {
  const value = (record as Record<string, unknown>)[language === 'en' ? `${field}En` : field];
  return typeof value === 'string' ? value : '';
}

/** Lower case without accents, so that "cafe" finds "Café" and "CAFÉ". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export const SEARCH_SECTION = { Seccion: 'Buscando...', SeccionEn: 'Searching...' } as const;

/**
 * The sections to show for a search text. Empty text: every section as received. Otherwise one
 * section, titled "Searching...", of every product, in order, whose own section field and name (in
 * the current language) contain the text, ignoring case and accents. Plain containment: the typed text
 * is never read as a pattern.
 */
export function searchSections(
  sections: readonly ProductSection[],
  text: string,
  language: Language,
): ProductSection[] {
  const wanted = foldText(text);
  if (wanted === '') return [...sections];
  const data: ProductSummary[] = [];
  for (const section of sections) {
    for (const product of section.data ?? []) {
      const own = textOf(product, 'Seccion', language) + textOf(product, 'productName', language);
      if (foldText(own).includes(wanted)) data.push(product);
    }
  }
  return [{ ...SEARCH_SECTION, data }];
}

export interface SectionStepper {
  /** Index of the section the step buttons last moved to. */
  current: number;
  /** Index of the last section on display. */
  last: number;
}

/**
 * The next position of the previous / next section buttons, or undefined when the press does
 * nothing. The buttons never step beyond the sections on display.
 */
export function stepSection(stepper: SectionStepper, direction: -1 | 1): number | undefined {
  const target = stepper.current + direction;
  return target < 0 || target > stepper.last ? undefined : target;
}

/** A number and the text of the same number name one product. */
export const sameProduct = (a: unknown, b: unknown): boolean => String(a) === String(b);

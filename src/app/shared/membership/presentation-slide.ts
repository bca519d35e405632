/** One page of a feature's presentation. */
export interface PresentationSlide {
  /** Path of the picture: an app asset or an address. */
  Imagem: string;
  /** Translation key of the title; an empty text shows no title. */
  Title: string;
  /** Translation key of the text. */
  Description: string;
}

/** The configured slides when the value is a non-empty list, else null (keep the built-in ones). */
export function configuredSlides(value: unknown): PresentationSlide[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.map((slide) => {
    const record = (slide && typeof slide === 'object' ? slide : {}) as Record<string, unknown>;
    return {
      Imagem: text(record['Imagem']),
      Title: text(record['Title']),
      Description: text(record['Description']),
    };
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** URL of a packaged picture, written with its full path ("assets/icons/book.png"). */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

/**
 * Lesson pictures are packaged at twice their size on the reference tablet, for sharp dense
 * screens; one shown at its own size is drawn at its pixels divided by this.
 */
export const PICTURE_DENSITY = 2;

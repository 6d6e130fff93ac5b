/** URL of a packaged picture, written with its full path ("assets/icons/book.png"). */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

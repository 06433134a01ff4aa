/** The app's name as the device shows it under the app's icon; in the browser, the page's title. */
export function appDisplayName(): string {
  return typeof document === 'undefined' ? '' : document.title;
}

/**
 * The page's title on the web, which the browser shows on its tab and a screen reader announces
 * as the page's name: the title the screen's header shows, or the app's name where it shows none.
 */
export function documentTitleOf(options: { title?: unknown } | undefined, appName: string): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title || appName;
}

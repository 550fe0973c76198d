import { URLs } from '#/foundation';

/** The address of a named outside link; an unknown name has none, which the opener refuses. */
export function getTargetUrl(target: string): string | undefined {
  return (URLs.url as Record<string, string | undefined>)[target];
}

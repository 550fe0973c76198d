/**
 * Turns text into something fit for HTML and wraps a body in a whole page. htmlPage escapes its
 * title through escapeHtml but inserts the body as it stands, so callers escape the text in it
 * beforehand.
 */
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // One pass leaves the ampersands of inserted entities alone, so a<b becomes a&lt;b. Every
  // character in the pattern needs an entry in the map, or it would print as undefined.
  return text.replace(/[&<>"']/g, (character) => entities[character]);
}

/** A small page in the style of the platform's web pages; `body` is already escaped. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #16191f; background: #f7f8fa; }
  main { max-width: 420px; margin: 0 auto; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #8c8f94; border-radius: 6px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #3b48cc; border: 0; border-radius: 6px; }
  .error { color: #b3261e; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import enUS from './resources/en-US.json';

const SOURCE_ROOT = join(__dirname, '..', '..');
// Keys of these groups are carried as values (error texts, spoken and button labels) before they are translated.
const CARRIED_GROUPS = /^(error|ada|label|common)\.[\w.]+$/;

const TRANSLATOR = /\b(useTranslation|TFunction|i18next|i18n)\b/;

/** A key as the code uses it: whole, as a template's fixed head, or as a group asked for whole. */
type Use = { key: string; where: string; prefix?: boolean; group?: boolean };

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Test helpers bring their own small tables.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|dom\.test)\.tsx?$|\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

const isTranslate = (callee: ts.Expression) =>
  (ts.isIdentifier(callee) && callee.text === 't') ||
  (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');

/** The keys an expression handed to the translator may be: its literals, either branch of a choice, a template's fixed head. */
function keysOf(expression: ts.Expression, where: string): Use[] {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    return [{ key: expression.text, where }];
  }
  if (ts.isTemplateExpression(expression)) return [{ key: expression.head.text, where, prefix: true }];
  if (ts.isConditionalExpression(expression)) {
    return [...keysOf(expression.whenTrue, where), ...keysOf(expression.whenFalse, where)];
  }
  if (ts.isParenthesizedExpression(expression)) return keysOf(expression.expression, where);
  return [];
}

/** Every text key the app's code can show: what it hands the translator, and the carried keys it holds. */
function shownKeys(): Use[] {
  return sourceFiles(SOURCE_ROOT).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    // Other helpers are called `t` too (the design tokens'); the translator comes from the i18n modules.
    const translates = TRANSLATOR.test(text);
    const uses: Use[] = [];
    const visit = (node: ts.Node) => {
      const where = `${relative(SOURCE_ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
      if (translates && ts.isCallExpression(node) && isTranslate(node.expression) && node.arguments[0]) {
        const [key, options] = node.arguments;
        const group = !!options && ts.isObjectLiteralExpression(options) && /\breturnObjects\b/.test(options.getText());
        uses.push(...keysOf(key, where).map((use) => ({ ...use, group })));
        if (options) visit(options);
        return;
      } else if (ts.isJsxAttribute(node) && node.name.getText() === 'i18nKey' && node.initializer) {
        const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
        if (value) uses.push(...keysOf(value, where));
      } else if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        CARRIED_GROUPS.test(node.text)
      ) {
        uses.push({ key: node.text, where });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return uses;
  });
}

function entryAt(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (entry, part) => (entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[part] : undefined),
      enUS,
    );
}

/** Whether the table answers a key: with a text (or its plural form, or a list of texts), or a group where one is asked for. */
function answers({ key, prefix, group }: Use): boolean {
  if (prefix) {
    const head = key.replace(/\.$/, '');
    return head === '' || !key.endsWith('.') || typeof entryAt(head) === 'object';
  }
  const entry = entryAt(key);
  if (group) return typeof entry === 'object' && entry !== null;
  return typeof entry === 'string' || typeof entryAt(`${key}_plural`) === 'string' || Array.isArray(entry);
}

describe('the en-US text table', () => {
  const uses = shownKeys();

  it('is asked for keys the code shows, of every kind that reaches the translator', () => {
    const keys = new Set(uses.map((use) => use.key));
    expect(keys.has('login.headerTitle')).toBe(true);
    expect(keys.has('error.api.errorSurveyCompleted')).toBe(true);
    expect(keys.has('survey.list.emptyState.')).toBe(true);
  });

  it('has a text for every key the code can show', () => {
    expect(uses.filter((use) => !answers(use)).map((use) => `${use.key} (${use.where})`)).toEqual([]);
  });
});

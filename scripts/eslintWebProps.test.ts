/*
 * Lints short source strings with the project's own ESLint config and checks what its
 * `no-restricted-syntax` rule reports. Each test joins the import line to a probe and hands it to
 * `messages` with a file path. The path matters as much as the code: ESLint matches it to pick the
 * config entries that apply, so one prop can fail under one path and pass under another.
 */
import { ESLint, type Linter } from 'eslint';

import projectConfig from '../eslint.config.js';

// The lint rule that keeps the props react-native-web drops out of the code the web loads.

// Jest's module runtime cannot import a config file itself, so the project's config is handed over.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: projectConfig as Linter.Config[],
});

async function messages(code: string, filePath: string): Promise<string[]> {
  // `lintText` gives one result per string; reports by other rules are dropped, so they can't
  // upset the counts below.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const asAttribute = (prop: string) => `export const Probe = () => <View ${prop}={undefined} />;\n`;
/**
 * Here the prop is a key of a plain object, which a check on JSX attributes alone would miss; in
 * `quoted` the key is a string literal instead of an identifier.
 */
const spread = `const state = { accessibilityState: { selected: true } };\nexport const Probe = () => <View {...state} />;\n`;
const quoted = `export const probe = { 'accessibilityHint': 'Opens the list' };\n`;
const header = `import { View } from 'react-native';\n\n`;

describe('the lint rule on props the web drops', () => {
  it.each([
    ['accessibilityState', /`role` with `aria-checked`/],
    ['accessibilityValue', /`aria-valuenow`/],
    ['importantForAccessibility', /`aria-hidden`/],
    ['accessibilityElementsHidden', /`aria-hidden`/],
    ['accessibilityHint', /`useAccessibilityHint` of #\/kit\/accessibility/],
  ])('fails on %s set on a component, naming the form to use', async (prop, instead) => {
    const found = await messages(header + asAttribute(prop), 'src/kit/probe/Probe.tsx');
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(instead);
  });

  it.each([
    ['an object spread onto a component', spread],
    ['an object keyed by a string', quoted],
  ])('fails on %s', async (_, code) => {
    expect(await messages(header + code, 'src/features/probe/Probe.tsx')).toHaveLength(1);
  });

  it.each([
    'src/kit/probe/Probe.native.tsx',
    'src/kit/probe/Probe.ios.tsx',
    'src/kit/probe/Probe.android.ts',
    'src/kit/probe/Probe.test.tsx',
    'src/kit/testing/probe.tsx',
  ])('lets %s use them', async (filePath) => {
    expect(await messages(header + asAttribute('accessibilityHint') + spread, filePath)).toEqual([]);
  });

  it('leaves the props both platforms read alone', async () => {
    const code = `${header}export const Probe = () => <View role="tab" aria-selected aria-hidden={false} />;\n`;
    expect(await messages(code, 'src/kit/probe/Probe.tsx')).toEqual([]);
  });
});

import { Fragment } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextType } from '#/kit';

const MARKER = (name: string) => `\u0000${name}\u0000`;

/**
 * A translated text whose `<bold>` parts are drawn bold. The markup is read from the template
 * before the values go in, so a value (a name, say) can never add or close markup of its own.
 * Without a name the greeting leaves the name out and keeps the comma after "Hi".
 */
export function BoldMarkupText({
  template,
  values,
  type = 'b300',
  boldType = 'h100',
  boldStyle,
  testID,
}: {
  template: string;
  values: Record<string, string | undefined>;
  type?: TextType;
  boldType?: TextType;
  /** A theme text style for the bold parts, in place of `boldType`, for the styles the design system lacks. */
  boldStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const text = values.userName ? template : template.replace(/\s*<bold>\u0000userName\u0000<\/bold>/, '');
  const fill = (part: string) => part.replace(/\u0000(\w+)\u0000/g, (_match, name: string) => values[name] ?? '');
  const parts = text.split(/(<bold>[\s\S]*?<\/bold>)/).filter(Boolean);
  return (
    <Text type={type} testID={testID} accessible>
      {parts.map((part, index) => {
        const bold = /^<bold>([\s\S]*)<\/bold>$/.exec(part);
        if (bold && boldStyle)
          return (
            <NativeText key={index} style={boldStyle}>
              {fill(bold[1])}
            </NativeText>
          );
        return bold ? (
          <Text key={index} type={boldType} isTransComponent>
            {fill(bold[1])}
          </Text>
        ) : (
          <Fragment key={index}>{fill(part)}</Fragment>
        );
      })}
    </Text>
  );
}

/** The template of a key with its values left as markers for `BoldMarkupText`. */
export function templateValues(names: string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, MARKER(name)]));
}

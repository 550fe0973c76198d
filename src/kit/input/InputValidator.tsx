import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PasswordValidator } from '#/foundation';

import { TextLinkBase } from '../text/TextLinkBase';

const RULES = [
  { key: 'passwordRules.characterLengthRule', met: PasswordValidator.validateMinimumTwelveCharacters },
  {
    key: 'passwordRules.characterCaseRule',
    met: (password: string) =>
      PasswordValidator.validateLowercase(password) && PasswordValidator.validateUppercase(password),
  },
  { key: 'passwordRules.numberRule', met: PasswordValidator.validateNumber },
  { key: 'passwordRules.specialCharacterRule', met: PasswordValidator.validateSpecialCharacter },
] as const;

export const ValidationRuleTile = memo(function ValidationRuleTile({
  isValid,
  children,
}: {
  isValid: boolean;
  children: ReactNode;
}) {
  const tint = isValid ? 'senary' : 'quinary';
  return (
    // One element read as the words it holds, no keyboard stop: a rule is no control, and a page allows
    // no label of its own on a plain element.
    <View accessible>
      {/* A rule is read as its text: it draws as a link but takes no press. */}
      <TextLinkBase
        accessible={false}
        accessibilityRole="none"
        type="b300"
        color={{ default: tint, pressed: tint, disabled: tint }}
        minHeight={0}
        pad={2}
        underline={false}
        iconProps={isValid ? { name: 'checkLarge', size: 'xSmall', containerStyle: styles.icon } : undefined}
        testID={isValid ? 'rule-met' : 'rule-unmet'}
      >
        {children}
      </TextLinkBase>
    </View>
  );
});

/** The four password rules, each ticked as soon as the typed password meets it. */
export function InputValidator({ password }: { password: string }) {
  const { t } = useTranslation();
  return (
    <>
      {RULES.map((rule) => (
        <ValidationRuleTile key={rule.key} isValid={rule.met(password)}>
          {t(rule.key)}
        </ValidationRuleTile>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ icon: { marginLeft: -4 } });

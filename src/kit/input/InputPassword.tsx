import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InputBase, type InputBaseProps } from './InputBase';
import { RightText } from './RightText';

export type InputPasswordProps = InputBaseProps & { secureTextVisible?: boolean };

// A password manager fills the field by its autofill kind; a field for a new password says so.
export function InputPassword({
  value,
  secureTextVisible = false,
  autoComplete = 'current-password',
  textContentType = 'password',
  ...rest
}: InputPasswordProps) {
  const { t } = useTranslation();
  // Only the first value counts: later changes of `secureTextVisible` are ignored.
  const [shown, setShown] = useState(secureTextVisible);
  return (
    <InputBase
      {...rest}
      value={value}
      secureTextEntry={!shown}
      // No correction or spell-check on secrets, while password managers can still fill the field.
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      textContentType={textContentType}
      autoComplete={autoComplete}
      rightIcon={
        <RightText
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'ada.button.hidePassword' : 'ada.button.showPassword')}
          accessibilityLiveRegion="polite"
          onPress={() => setShown((current) => !current)}
        >
          {t(shown ? 'label.hide' : 'label.show')}
        </RightText>
      }
    />
  );
}

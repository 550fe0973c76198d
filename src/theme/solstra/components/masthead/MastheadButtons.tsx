/*
 * Supplies the parts that the masthead recognises by component kind. The three buttons are thin
 * fronts for the icon type of Button, which does not draw `label` but uses it as the spoken name.
 * MastheadTitle draws the title's text and is not itself the kind matched by default, so it has to
 * sit inside a MastheadTitleArea to reach the middle zone.
 */
import type { ReactElement, ReactNode } from 'react';

import { iconChevronLeftLargeTokens, iconMenuTokens, type IconToken } from '../../tokens';
import { Text } from '../foundations/Text';
import { Button } from '../small/Button';

type ClickProps = { onClick: () => void; label?: string };

export function MastheadBackButton({ onClick, label = 'Navigate back' }: ClickProps) {
  return (
    <Button
      type="icon"
      iconTokens={iconChevronLeftLargeTokens}
      label={label}
      onClick={onClick}
      testID="masthead.back_button"
    />
  );
}

export function MastheadMenuButton({ onClick, label = 'Toggle navigation' }: ClickProps) {
  return (
    <Button type="icon" iconTokens={iconMenuTokens} label={label} onClick={onClick} testID="masthead.menu_button" />
  );
}

type IconButtonProps = ClickProps & {
  iconTokens: IconToken;
  disabled?: boolean;
  iconBadge?: ReactElement;
  testID?: string;
};

/**
 * An omitted `testID` is passed on as undefined, so Button's own default, "button", applies.
 */
export function MastheadIconButton({ iconTokens, onClick, disabled, iconBadge, label, testID }: IconButtonProps) {
  return (
    <Button
      type="icon"
      iconTokens={iconTokens}
      onClick={onClick}
      disabled={disabled}
      iconBadge={iconBadge}
      label={label}
      testID={testID}
    />
  );
}

/** Draws its children unchanged; the masthead finds the title by this kind. */
export function MastheadTitleArea({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function MastheadTitle({ children }: { children: string }) {
  return (
    <Text type="h100" alignment="center">
      {children}
    </Text>
  );
}

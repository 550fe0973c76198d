/*
 * Draws a list row, either as a pressable line of text and icons or as a host for a control such
 * as a switch. `ListItem` fetches the list getter; a control receives it through context and takes
 * the place of the row, otherwise it goes as a prop to `ParentActionListItem`. That component
 * holds the pressed flag, derives the row's state and kind, and feeds them to the cached styles
 * and to the text and icon parts.
 */
import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { ListItemContext } from './ListItemContext';
import { ListIcon, ListText, type RowState } from './ListParts';
import { translucent } from './translucent';
import { iconChevronRightSmallTokens, listMobileTokens, type IconToken, type TokenGetter } from '../../tokens';
import { memoizeTokenStyles } from '../foundations/memoizeTokenStyles';
import { useTheme } from '../foundations/useTheme';

/**
 * Setting `action` turns the row into an action row, which has no leading icon, chevron or pressed
 * tint. When `control` is set, only it and `disabled` have an effect.
 */
export type ListItemProps = {
  title?: string;
  subtext?: string;
  value?: string;
  action?: string;
  thumbnail?: ReactNode;
  iconTokens?: IconToken;
  iconLabel?: string;
  control?: ReactElement<{ disabled?: boolean }>;
  disabled?: boolean;
  onClick?: () => void;
  testID?: string;
};

/**
 * A token value has no fixed type, so `n` lets only numbers through and `c` only strings. Anything
 * else becomes undefined, which leaves that style property unset.
 */
const n = (value: unknown) => (typeof value === 'number' ? value : undefined);
const c = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Cached by getter, row kind and pressed flag, so a getter has at most four row styles. A pressed
 * parent row mixes its colour with the opacity token: `#1B232D` at 16 gives `rgba(27,35,45,0.16)`.
 * Any further prop read here must also join the name list at the end, or the cache would return a
 * style computed for another value.
 */
const rowStyle = memoizeTokenStyles(
  (t: TokenGetter, { rowType, pressed }: { rowType: 'action' | 'parent'; pressed: boolean }): ViewStyle => ({
    flex: 1,
    minHeight: n(t('height')),
    borderBottomWidth: n(t('borderWidth')),
    borderBottomColor: c(t('borderColor')),
    paddingVertical: n(t('spacingInsetVertical')),
    paddingHorizontal: n(t('spacingInsetHorizontal')),
    backgroundColor:
      rowType === 'parent' && pressed
        ? translucent(c(t('backgroundColorPressed')) ?? '#000000', n(t('backgroundOpacityPressed')))
        : c(t('backgroundColorDefault')),
  }),
  ['rowType', 'pressed'],
);

/**
 * For `pressed` this reads `listMobileForegroundColorDefaultPressed`, the same key `ListText`
 * reaches with `['default', 'pressed']`, so icons match the default text in every state.
 */
const tintOf = memoizeTokenStyles(
  (t: TokenGetter, { state }: { state: RowState }) => c(t('foregroundColorDefault', state)),
  ['state'],
);

/**
 * Usable without `ListItem`, but `t` must then be a getter over the list table with its prefix,
 * because the token names here are written without it.
 */
export function ParentActionListItem({
  t,
  title,
  subtext,
  value,
  action,
  thumbnail,
  iconTokens,
  iconLabel,
  disabled = false,
  onClick,
  testID,
}: ListItemProps & { t: TokenGetter }) {
  const [pressed, setPressed] = useState(false);
  // Disabled outranks pressed, so the text and icons of a disabled row keep the disabled colours
  // even if the flag is still set.
  const state: RowState = disabled ? 'disabled' : pressed ? 'pressed' : 'default';
  // Only undefined makes a parent row; an empty string still counts as an action.
  const rowType = action !== undefined ? 'action' : 'parent';
  // One inset token spaces the thumbnail, the leading icon and the chevron from the text.
  const gap = n(t('spacingInsetHorizontal'));
  const tint = tintOf(t, { state });
  const showValue = (rowType === 'parent' && value !== undefined) || rowType === 'action';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => {
        // The click is reported on release, with no separate `onPress`. The flag is cleared first,
        // so a callback that throws does not leave the row tinted.
        setPressed(false);
        onClick?.();
      }}
      style={rowStyle(t, { rowType, pressed })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', flex: 1 }}>
          {thumbnail ? <View style={{ marginRight: gap }}>{thumbnail}</View> : null}
          {rowType === 'parent' && iconTokens ? (
            <ListIcon
              iconTokens={iconTokens}
              iconLabel={iconLabel}
              tint={tint}
              styles={[{ marginRight: gap, alignSelf: 'center' }]}
            />
          ) : null}
          <View style={{ flex: 1 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <ListText
                t={t}
                state={state}
                type="default"
                fontSize={n(t('titleFontSize')) ?? 16}
                style={{ flexBasis: 0, flexGrow: 1 }}
              >
                {title}
              </ListText>
            </View>
            {subtext !== undefined ? (
              <View style={{ paddingTop: n(t('subtextSpacingInsetTop')) }}>
                <ListText
                  t={t}
                  state={state}
                  type="default"
                  fontSize={n(t('subtextFontSize')) ?? 14}
                  style={{ flexBasis: 0, flexGrow: 1 }}
                >
                  {subtext}
                </ListText>
              </View>
            ) : null}
          </View>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          {showValue ? (
            <ListText
              t={t}
              state={state}
              type={rowType === 'action' ? 'action' : 'default'}
              fontSize={rowType === 'action' ? 16 : (n(t('valueFontSize')) ?? 14)}
            >
              {value ?? action}
            </ListText>
          ) : null}
          {rowType === 'parent' ? (
            <ListIcon
              iconTokens={iconChevronRightSmallTokens}
              iconLabel="right pointing chevron arrow"
              tint={tint}
              styles={[{ marginLeft: gap }]}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export function ListItem(props: ListItemProps) {
  // Called before the branch below, so the hook order stays the same when a control appears or
  // goes away.
  const t = useTheme(listMobileTokens, 'listMobile');
  const { control, disabled } = props;
  if (control) {
    // The flag is only ever added: when the row is not disabled, the control keeps whatever
    // `disabled` value it was given.
    const drawn = disabled && isValidElement(control) ? cloneElement(control, { disabled: true }) : control;
    // This value is a new object at every render, so controls reading the context render again
    // along with the row.
    return <ListItemContext.Provider value={{ isListItem: true, listT: t }}>{drawn}</ListItemContext.Provider>;
  }
  return <ParentActionListItem {...props} t={t} />;
}
ListItem.displayName = 'ListItem';

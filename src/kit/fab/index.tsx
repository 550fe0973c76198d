/*
 * Joins the placing container and the round base into one button, and gathers the related parts
 * under a single Fab export.
 */
import { FabBase, type FabBaseProps } from './FabBase';
import { FabContainer, type FabContainerProps } from './FabContainer';
import { FabMenu } from './FabMenu';
import { FabMenuItem } from './FabMenuItem';

export type FabButtonProps = FabBaseProps & Pick<FabContainerProps, 'style' | 'shadow'>;

/** The ready floating button: the base in its placing container. */
export function FabButton({ style, shadow, ...baseProps }: FabButtonProps) {
  return (
    <FabContainer style={style} shadow={shadow}>
      <FabBase {...baseProps} />
    </FabContainer>
  );
}

/**
 * Object.assign returns FabButton itself with the parts attached, so Fab works both as a component
 * and as a namespace.
 */
export const Fab = Object.assign(FabButton, {
  Base: FabBase,
  Container: FabContainer,
  Menu: FabMenu,
  MenuItem: FabMenuItem,
});
export { FAB_CLEARANCE } from './FabBase';
export type { FabMenuProps } from './FabMenu';
export type { FabMenuItemProps } from './FabMenuItem';

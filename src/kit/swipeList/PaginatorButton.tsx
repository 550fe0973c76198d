import { memo, type ComponentProps } from 'react';

import { Icon } from '../icon/Icon';

export type PaginatorButtonProps = Omit<ComponentProps<typeof Icon>, 'name'> & { type: 'previous' | 'next' };

function PaginatorButtonInner({ type, ...rest }: PaginatorButtonProps) {
  return <Icon name={type === 'next' ? 'caretRight' : 'caretLeft'} size="small" color="tertiary" {...rest} />;
}

/** A caret of the pagination bar. */
export const PaginatorButton = memo(PaginatorButtonInner);

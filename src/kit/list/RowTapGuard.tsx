import type { ReactNode } from 'react';

export type RowTapGuardProps = { open: boolean; children: ReactNode };

/** On phones the gesture handler already cancels the press its drag or its closing took over. */
export function RowTapGuard({ children }: RowTapGuardProps) {
  return <>{children}</>;
}

import { Fragment, type ReactNode } from 'react';

export type BottomSheetListProps<T> = { data: T[]; renderItem: (item: T) => ReactNode };

/** The nodes of a sheet's items in list order, with nothing around or between them. */
export function BottomSheetList<T>({ data, renderItem }: BottomSheetListProps<T>) {
  return (
    <>
      {data.map((item, index) => (
        <Fragment key={index}>{renderItem(item)}</Fragment>
      ))}
    </>
  );
}

/*
 * Keeps a set of open section keys in its own state and renders items just for sections whose key
 * is in it. The header callback receives the open flag and `toggle`; calling `toggle` with a key
 * replaces the set, which rebuilds both render callbacks and so redraws the list. Headers stay
 * visible whether their section is open or closed.
 */
import { memo, useCallback, useState, type ReactNode, type Ref } from 'react';
import { SectionList, type SectionListData, type SectionListProps, type SectionListRenderItemInfo } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { AnimationRecord } from './animation';

type SectionHeaderInfo<T, S> = { section: SectionListData<T, S> };

export type ExpandableSectionListProps<T, S> = Omit<SectionListProps<T, S>, 'renderSectionHeader' | 'renderItem'> & {
  /**
   * Read once at mount and copied, so later changes are ignored and the caller's set is never
   * altered.
   */
  expandedSections?: Set<string>;
  animation?: AnimationRecord;
  renderSectionHeader?: (
    info: SectionHeaderInfo<T, S>,
    isExpanded: boolean,
    toggle: (key: string) => void,
  ) => ReactNode;
  renderItem?: (info: SectionListRenderItemInfo<T, S>) => ReactNode;
  ref?: Ref<SectionList<T, S>>;
};

type ExpandableSectionItemProps = { animation?: AnimationRecord; children: ReactNode };

/** Shows an item of an open section, fading it in over the record's duration (at once for 0). */
export function ExpandableSectionItem({ animation, children }: ExpandableSectionItemProps) {
  // A missing record or duration counts as 0, which means no entering animation.
  const duration = animation?.duration ?? 0;
  return <Animated.View entering={duration > 0 ? FadeIn.duration(duration) : undefined}>{children}</Animated.View>;
}

/**
 * Lookups use this string form, so `toggle` must be given the same string; a numeric key 7 is
 * found as '7'.
 */
function sectionKey(section: { key?: string }): string {
  return String(section.key);
}

function ExpandableSectionListInner<T, S>({
  expandedSections,
  animation,
  renderSectionHeader,
  renderItem,
  ref,
  ...listProps
}: ExpandableSectionListProps<T, S>) {
  const [open, setOpen] = useState<Set<string>>(() => new Set(expandedSections));
  const toggle = useCallback((key: string) => {
    // The updater form lets two toggles in one batch build on each other.
    setOpen((current) => {
      // A fresh set is needed because React skips the render when state keeps the same reference.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  const header = useCallback(
    (info: SectionHeaderInfo<T, S>) =>
      renderSectionHeader ? <>{renderSectionHeader(info, open.has(sectionKey(info.section)), toggle)}</> : null,
    [renderSectionHeader, open, toggle],
  );
  const item = useCallback(
    (info: SectionListRenderItemInfo<T, S>) =>
      renderItem && open.has(sectionKey(info.section)) ? (
        <ExpandableSectionItem animation={animation}>{renderItem(info)}</ExpandableSectionItem>
      ) : null,
    [renderItem, open, animation],
  );
  // `extraData` comes after the spread, so a caller's value can't displace the open set that tells
  // the list to redraw.
  return <SectionList ref={ref} renderSectionHeader={header} renderItem={item} {...listProps} extraData={open} />;
}

/** A sectioned list whose sections open and close by key; closed sections keep empty rows. */
export const ExpandableSectionList = memo(ExpandableSectionListInner) as typeof ExpandableSectionListInner;

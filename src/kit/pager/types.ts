import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PagerViewProps as NativePagerProps } from 'react-native-pager-view';
import type { SharedValue } from 'react-native-reanimated';

import type { AnalyticsRecord } from '../appServices';

/** One page; screens put the page's component and other data beside `key` and `analytics`. */
export type TabPage = { key: string; analytics?: AnalyticsRecord; [field: string]: unknown };

/** The pager's scroll position, written on the UI thread and read there by the tab indicator. */
export type PagerLayoutOffset = { position: SharedValue<number>; offset: SharedValue<number> };

export type SwipeDirection = 'left' | 'right';

export type PagerViewHandle = {
  navigate: (target?: string | number) => void;
  swipe: (direction: SwipeDirection) => void;
};

export type PageScrollEvent = { position: number; offset: number };

/** Settings of the native pager that callers may pass on (`scrollEnabled` false, for example). */
export type PagerNativeSettings = Partial<
  Omit<NativePagerProps, 'style' | 'initialPage' | 'onPageScroll' | 'onPageSelected' | 'children'>
>;

/** What our platform pager layers take: the native pager on phones, a paging scroller on the web. */
export type PlatformPagerProps = PagerNativeSettings & {
  style?: StyleProp<ViewStyle>;
  initialPage: number;
  layoutOffset?: PagerLayoutOffset;
  onPageSelected: (position: number) => void;
  children: ReactNode[];
};

export type PlatformPagerHandle = { setPage: (index: number) => void };

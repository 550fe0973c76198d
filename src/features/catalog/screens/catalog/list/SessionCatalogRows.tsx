/*
 * Defines the rows of the catalog list and the pieces that draw them: headers, all-day cards and
 * the gaps between rows. A row with a string itemType is a header and anything else a session, a
 * test that the list's callbacks and the separators rely on. The all-day header flips its day in
 * the form's collapsedSections, and the all-day separator watches the same set, so the header and
 * the gap below it change together. isAllDayGap tells the list when to use that separator, which
 * then settles colour and height.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTapArea } from '#/foundation';
import { FunctionalText, UtilityText, useTheme as useHalcyraTheme } from '#/halcyra';
import { Icon, Text } from '#/kit';
import { useTheme } from '#/theme';

import { NO_DATE, type Session } from '../../../model';
import { SessionCard, type SessionCardProps } from '../../cards/SessionCard';
import { useCachedTranslation } from '../../text/cachedTranslation';
import { sectionDateTitle } from '../../text/sectionDate';
import { useCatalogForm } from '../catalogForm';

export type CatalogListRow =
  | { itemType: 'list-header'; title: 'list-header'; count: number }
  | { itemType: 'section-header'; title: string; count: number }
  | { itemType: 'all-day-section-item'; title: string }
  | Session;

/**
 * Narrows a row to its header variants, so that code after a failed test can treat it as a
 * Session.
 */
export const isHeaderRow = (row: CatalogListRow): row is Exclude<CatalogListRow, Session> =>
  'itemType' in row && typeof row.itemType === 'string';

/**
 * One shared object, so the cards' options prop keeps its identity between renders.
 */
export const CARD_META_OPTIONS = { hideVenue: false, hideLocation: false };

type HeaderBaseProps = {
  title: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept outside the component so the handler given to useTapArea stays the same between renders.
 */
const dismissKeyboard = () => Keyboard.dismiss();

export function SessionCatalogHeaderBase({ title, containerStyle, testID }: HeaderBaseProps) {
  const { theme } = useHalcyraTheme();
  const tapArea = useTapArea(dismissKeyboard);
  return (
    <View
      testID={testID}
      {...tapArea}
      style={[styles.headerBase, { backgroundColor: theme.color.backgroundPage }, containerStyle]}
    >
      {title}
    </View>
  );
}

export const SessionCatalogListHeader = memo(function SessionCatalogListHeader({ count }: { count: number }) {
  const { t } = useCachedTranslation();
  return (
    <SessionCatalogHeaderBase
      testID="catalog.list_header"
      title={<FunctionalText size={4}>{t('catalog.catalogResult', { count })}</FunctionalText>}
    />
  );
});

export const SessionCatalogSectionHeader = memo(function SessionCatalogSectionHeader({
  date,
  count = 0,
}: {
  date: string;
  count?: number;
}) {
  const { t } = useCachedTranslation();
  // NO_DATE marks sessions without a day to format, so their section gets a translated label
  // instead of a date title.
  const title = date === NO_DATE ? t('catalog.unscheduled') : sectionDateTitle(date);
  return (
    <SessionCatalogHeaderBase
      testID={`catalog.section_header.${date}`}
      containerStyle={styles.spread}
      title={
        <>
          <UtilityText size={2}>{title}</UtilityText>
          <FunctionalText size={4}>{t('catalog.catalogResult', { count })}</FunctionalText>
        </>
      }
    />
  );
});

export const SessionCatalogAllDaySectionHeader = memo(function SessionCatalogAllDaySectionHeader({
  item,
}: {
  item: { title: string };
}) {
  const { t } = useTranslation();
  const { theme } = useHalcyraTheme();
  const { theme: kitTheme } = useTheme();
  const { control, setValue } = useCatalogForm();
  const collapsed = useWatch({ control, name: 'collapsedSections' });
  const isCollapsed = collapsed.has(item.title);
  const chevron = isCollapsed ? 'chevronDownSmall' : 'chevronUpSmall';
  const toggle = () => {
    // The form's set is typed read-only and is also read by the separators, so the change goes
    // into a copy. With '2099-05-05' collapsed, a tap removes that day and leaves the others as
    // they were.
    const next = new Set(collapsed);
    if (isCollapsed) next.delete(item.title);
    else next.add(item.title);
    setValue('collapsedSections', next);
  };
  return (
    <Pressable
      testID={`catalog.all_day_header.${item.title}`}
      role="button"
      aria-expanded={!isCollapsed}
      aria-live={isCollapsed ? 'polite' : undefined}
      onPress={toggle}
      style={[
        styles.allDayRow,
        { backgroundColor: theme.color.allDaySessionBackgroundColor },
        isCollapsed && { borderBottomWidth: 1, borderBottomColor: theme.color.strokeLowContrast },
      ]}
    >
      {({ pressed }) => {
        const tint = pressed ? kitTheme.color.linkPressed : kitTheme.color.linkPrimary;
        return (
          <>
            <Text type="b200" color={tint}>
              {t(isCollapsed ? 'catalog.showAllDaySessions' : 'catalog.hideAllDaySessions')}
            </Text>
            <Icon testID={`catalog.all_day_header.${chevron}`} name={chevron} size="small" color={tint} />
          </>
        );
      }}
    </Pressable>
  );
});

type AllDayItemProps = Omit<SessionCardProps, 'session'> & { session: Session };

export const SessionCatalogAllDayItem = memo(function SessionCatalogAllDayItem({
  session,
  containerStyle,
  ...card
}: AllDayItemProps) {
  const { theme } = useHalcyraTheme();
  const band = theme.color.allDaySessionBackgroundColor;
  const style = useMemo(() => [styles.card, { backgroundColor: band }, containerStyle], [band, containerStyle]);
  // The remaining props follow the default options and can replace them. containerStyle comes last
  // and loses nothing, because the combined style already ends with the caller's own.
  return <SessionCard session={session} metaAttributeOptions={CARD_META_OPTIONS} {...card} containerStyle={style} />;
});

// Memoised: the list redraws its separators with every update, and most have no props to change.
export const SessionCatalogSeparator = memo(function SessionCatalogSeparator({
  color,
  containerStyle,
}: {
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // containerStyle follows the base gap, which lets bandEnd raise the height from 8 to 16. Without
  // a color the gap sets no background.
  return <View style={[styles.gap, color ? { backgroundColor: color } : undefined, containerStyle]} />;
});

/**
 * An undefined neighbour yields false in this helper and the next, so their callers need no check
 * of their own.
 */
const isAllDayHeader = (row?: CatalogListRow) =>
  row !== undefined && isHeaderRow(row) && row.itemType === 'all-day-section-item';
const isAllDaySession = (row?: CatalogListRow) =>
  row !== undefined && !isHeaderRow(row) && row.isAllDaySession === true;

/** Whether the all-day band's colour decides the gap between two rows of the by-date list. */
export function isAllDayGap(leadingItem?: CatalogListRow, trailingItem?: CatalogListRow): boolean {
  // A leading all-day session counts even before a timed one, because the band has to be closed
  // below it. A trailing all-day session does not count by itself; it needs an all-day row above
  // it.
  return isAllDaySession(leadingItem) || isAllDayHeader(leadingItem) || isAllDayHeader(trailingItem);
}

export function SessionCatalogAllDaySeparator({
  leadingItem,
  trailingItem,
}: {
  leadingItem?: CatalogListRow;
  trailingItem?: CatalogListRow;
}) {
  const { theme } = useHalcyraTheme();
  const { control } = useCatalogForm();
  const collapsed = useWatch({ control, name: 'collapsedSections' });
  const band = theme.color.allDaySessionBackgroundColor;
  // A collapsed group's header ends the band; an expanded one continues it into its sessions.
  if (isAllDayHeader(leadingItem) && leadingItem && isHeaderRow(leadingItem) && collapsed.has(leadingItem.title)) {
    return <SessionCatalogSeparator />;
  }
  // The band ends here in two gaps: one 16 high in the band's colour with a divider 1 wide, then
  // one 8 high without colour. An undefined trailing row ends the band as well. Between two
  // all-day sessions this branch is skipped and a single coloured gap of 8 follows.
  if (isAllDaySession(leadingItem) && !isAllDaySession(trailingItem))
    return (
      <>
        <SessionCatalogSeparator
          color={band}
          containerStyle={[styles.bandEnd, { borderBottomColor: theme.color.strokeLowContrast }]}
        />
        <SessionCatalogSeparator />
      </>
    );
  // For the pairs that isAllDayGap lets through, what remains lies above an all-day header, below
  // an expanded one or between two all-day sessions, so the colour runs on unbroken.
  return <SessionCatalogSeparator color={band} />;
}

const styles = StyleSheet.create({
  headerBase: { paddingHorizontal: 24, paddingVertical: 12 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { paddingHorizontal: 24 },
  gap: { height: 8 },
  // The band's last gap, closed by its divider.
  bandEnd: { height: 16, borderBottomWidth: 1 },
  allDayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 24,
    gap: 8,
  },
});

/*
 * Provides the pieces of the sponsor list: the count row, the section headers, the separator and
 * the sponsor row, plus two hooks that choose a row's logo and booth text. A row gets a whole
 * sponsor record, but hands only the exhibitor id to the tag and the heart, which look up their
 * own state. Pressing the row opens the details screen, while pressing the heart toggles the
 * favorite without navigating.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Box, Image, ListItem, SectionHeader, Text } from '#/kit';
import { KEYBOARD_DISMISS_PRESS } from '#/kit/keyboard';
import { useAnalytics } from '#/shell';
import { useTheme, useThemeAwareStyles, type Theme } from '#/theme';

import { useSponsorLabels } from '../hooks/store';
import { useSponsorNavigation } from '../navigation';
import type { SponsorRecord } from '../sponsors.types';
import { getBooth } from './booths';
import { SponsorFavorite, SponsorRecommended } from './SponsorFavorite';
import { useSponsorAnalytics } from './useSponsorAnalytics';

/**
 * Shared by the row's tap and the heart's tap, so both are reported under the same view and differ
 * by target.
 */
const LIST_VIEW = { feature: 'sponsors', view: 'sponsors_full_list_view' };

/**
 * The row is split in two: the press area grows to fill the free width and the heart keeps a
 * minimum square of its own, so a short name does not pull the heart inwards. The texts may
 * shrink, which lets a long name wrap instead of pushing past the row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    listHeader: {
      minHeight: theme.spacing.spacing525_40px,
      backgroundColor: theme.color.pageBackgroundPrimary,
      borderTopWidth: theme.spacing.spacing50_1px,
      borderColor: theme.color.borderPrimary,
    },
    sectionHeader: { backgroundColor: theme.color.pageBackgroundPrimary },
    item: { marginHorizontal: theme.spacing.spacing400_16px, overflow: 'hidden' },
    // The pressable part takes the row's width, so the heart stands at its right edge.
    pressArea: { flex: 1 },
    press: { flex: 1, padding: theme.spacing.spacing350_12px },
    heart: {
      minWidth: theme.spacing.spacing550_48px,
      minHeight: theme.spacing.spacing550_48px,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flexShrink: 1, gap: theme.spacing.spacing100_2px },
    separator: { height: theme.spacing.spacing300_8px },
  });

/** The row above the sections: how many exhibitors the tab shows. */
export const SponsorListHeader = memo(function SponsorListHeader({ count = 0 }: { count?: number }) {
  // The count is passed to the translation under the name i18next uses to choose between singular
  // and plural, so it has to stay a number.
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <SectionHeader
      testID="sponsor.list_header"
      alignmentHorizontal="justify"
      containerStyle={styles.listHeader}
      {...KEYBOARD_DISMISS_PRESS}
      rightComponent={
        <Text type="b100" color="quaternary" accessible>
          {t('sponsor.list.sponsorResult', { count })}
        </Text>
      }
    />
  );
});

/**
 * Titles one group of exhibitors and shows how many it holds. The type is used unchanged in the
 * test id, while the title combines it with the event's label for sponsors. Trimming removes a
 * space the translation can leave at either end when one of the two is empty.
 */
export const SponsorSectionHeader = memo(function SponsorSectionHeader({
  exhibitorsType,
  count,
}: {
  exhibitorsType: string;
  count: number;
}) {
  const { t } = useTranslation();
  const { labelSponsors } = useSponsorLabels();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <SectionHeader
      testID={`sponsor.section_header.${exhibitorsType}`}
      title={t('sponsor.list.sponsorsHeaderType', { sponsorCategory: exhibitorsType, labelSponsors }).trim()}
      titleProps={{ transform: 'capitalize' }}
      alignmentHorizontal="justify"
      containerStyle={styles.sectionHeader}
      {...KEYBOARD_DISMISS_PRESS}
      rightComponent={
        <Text type="b100" color="quaternary" accessible>
          {t('sponsor.list.sponsorResult', { count })}
        </Text>
      }
    />
  );
});

/**
 * Gives the gap its height from the theme, so it takes no props.
 */
export function SponsorSectionSeparator() {
  const { styles } = useThemeAwareStyles(createStyles);
  return <View style={styles.separator} />;
}

/** The logo that fits the theme: the light-mode logo in the light theme when there is one. */
export function useSponsorLogoUrl(sponsor: Pick<SponsorRecord, 'logoUrl' | 'logoLightUrl'>): string | undefined {
  // An empty light logo counts as missing and falls back to logoUrl. The result can still be
  // undefined, when the record has no logo at all.
  const { theme } = useTheme();
  return theme.id === 'light' && sponsor.logoLightUrl ? sponsor.logoLightUrl : sponsor.logoUrl;
}

/** The booth line of a row: every booth after "Booth #", or "No booth". */
export function useBoothLine(booth: SponsorRecord['booth']): string {
  const { t } = useTranslation();
  // getBooth turns the record's booth field into one text; an empty result selects the "no booth"
  // wording.
  const text = getBooth(booth);
  return text ? t('sponsor.boothNumber', { booth: text }) : t('sponsor.noBooth');
}

/**
 * Memoized on the sponsor object, so a list that passes the same record again skips the row. The
 * tag and the heart still update by themselves, because they subscribe through their own hooks.
 */
export const SponsorSectionItem = memo(function SponsorSectionItem({ sponsor }: { sponsor: SponsorRecord }) {
  const navigation = useSponsorNavigation();
  const { recordEvent } = useAnalytics();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const { attributes } = useSponsorAnalytics({ sponsor });
  const logoUrl = useSponsorLogoUrl(sponsor);
  const boothLine = useBoothLine(sponsor.booth);
  // Depends on the exhibitor id and not on the record, so a refreshed record with the same id
  // keeps the same handler. The details screen receives only the id.
  const open = useCallback(() => {
    navigation.navigate('SponsorDetails', { exhibitorId: sponsor.exhibitorID });
    recordEvent({ name: 'tap', attributes: { ...LIST_VIEW, target: 'sponsor' } });
  }, [navigation, recordEvent, sponsor.exhibitorID]);
  // The heart stands beside the pressable part, so no button sits inside another.
  return (
    <Box
      testID={`sponsor.item.${sponsor.exhibitorID}`}
      type="outline"
      radius="large"
      alignment="horizontal"
      alignmentVertical="top"
      containerStyle={styles.item}
    >
      <ListItem
        accessibilityRole="button"
        alignmentVertical="top"
        // The logo stands off the name by the row's own spacing.
        pad={theme.spacing.spacing350_12px}
        style={styles.pressArea}
        containerStyle={styles.press}
        onPress={open}
        leftComponent={
          <Image
            url={logoUrl}
            size={48}
            resizeMode="contain"
            // The card's name is its words: the logo only draws the sponsor's name once more.
            aria-hidden
          />
        }
        centerComponent={
          <Box containerStyle={styles.texts}>
            <Text type="h100">{sponsor.name}</Text>
            <Text type="b200" color="secondary">
              {boothLine}
            </Text>
            <SponsorRecommended exhibitorID={sponsor.exhibitorID} />
          </Box>
        }
      />
      <View style={styles.heart}>
        <SponsorFavorite
          exhibitorID={sponsor.exhibitorID}
          analytics={{ name: 'tap', attributes: { ...LIST_VIEW, target: 'sponsor_favorite', ...attributes } }}
        />
      </View>
    </Box>
  );
});

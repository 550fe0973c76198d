/*
 * Renders the body of the sponsor details: booth lines with optional map links, the recommended
 * tag and an about block. The event's features decide whether a booth gets a link, which icon it
 * shows and what the map is asked for. The about block's texts are worked out first, so that the
 * divider and its title are left out together when there is nothing to show.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useActiveEventFeature } from '#/features/events';
import { useMapNavigation } from '#/features/maps/parts';
import { StringUtils } from '#/foundation';
import { Box, Divider, ItemDetail, Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import type { SponsorRecord } from '../sponsors.types';
import { SponsorRecommended } from './SponsorFavorite';

const DETAILS_VIEW = { feature: 'sponsors', view: 'sponsors_details_view' };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: {
      paddingHorizontal: theme.spacing.spacing450_24px,
      gap: theme.spacing.spacing400_16px,
      paddingBottom: theme.spacing.spacing400_16px,
    },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    linked: { minHeight: theme.spacing.spacing550_48px },
  });

/**
 * The booth argument is the map's lookup text, which SponsorBooth may fill with a sponsor name
 * instead of a booth number.
 */
export function SponsorBoothMapLink({ booth, icon }: { booth: string; icon: 'geopin' | 'map' }) {
  const { t } = useTranslation();
  const { openMapByBooth } = useMapNavigation();
  return (
    <Text.Link testID="sponsor.details.view_map" iconProps={{ name: icon }} onPress={() => openMapByBooth(booth)}>
      {t('sponsor.detail.viewMap')}
    </Text.Link>
  );
}

/** One line per booth with the map link where the event has a map. */
export const SponsorBooth = memo(function SponsorBooth({
  sponsorName,
  data,
}: {
  sponsorName?: string;
  data: string[];
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const wayfinding = useActiveEventFeature('wayfinding');
  const showExpoHallMap = useActiveEventFeature('showExpoHallMap');
  const authentication = useActiveEventFeature('authentication');
  // Either feature is enough for links. When both are on, wayfinding decides the icon, so the
  // geopin is shown.
  const withLinks = Boolean(showExpoHallMap || wayfinding);
  // An empty list still gives a line of text, so the location title above it never stands alone.
  if (data.length === 0)
    return (
      <Text type="b200" color="secondary">
        {t('sponsor.noBooth')}
      </Text>
    );
  // The map is asked for the booth itself only when the event's authentication has required set to
  // exactly true. Otherwise it gets the sponsor's name, or the booth when there is no name: booth
  // 12 of a sponsor called Acme opens with "Acme" in an event without required sign-in. The index
  // in the key keeps two equal booth entries apart.
  return (
    <>
      {data.map((booth, index) => (
        <View key={`${booth}-${index}`} style={[styles.line, withLinks && styles.linked]}>
          <Text type="b200" color="secondary">
            {t('sponsor.boothNumber', { booth })}
          </Text>
          {withLinks ? (
            <SponsorBoothMapLink
              booth={authentication?.required === true ? booth : (sponsorName ?? booth)}
              icon={wayfinding ? 'geopin' : 'map'}
            />
          ) : null}
        </View>
      ))}
    </>
  );
});

/**
 * Joins a list field of the record into one line of text, so that hasAbout can test it like the
 * plain string fields.
 */
const joinedList = (value: SponsorRecord['focus']) =>
  StringUtils.stringifyArrayOfString(value, StringUtils.PIPE_DELINEATION);

/** The booths, the recommended tag and the about block of an exhibitor. */
export const SponsorInfoItem = memo(function SponsorInfoItem({
  sponsor,
  booths,
}: {
  sponsor: SponsorRecord;
  booths: string[];
}) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // The record's field names differ from the titles they appear under: focus fills the
  // specialization line and areaOfInterest the specialization programs line.
  const specializations = joinedList(sponsor.focus);
  const listings = joinedList(sponsor['Marketplace-Listings']);
  const programs = joinedList(sponsor.areaOfInterest);
  // Missing values become empty strings here, because hasAbout compares with '' and would count
  // undefined as content.
  const description = sponsor.Company_Description ?? '';
  const website = sponsor.url ?? '';
  // One non-empty text is enough for the whole block. A sponsor with only a website gets the
  // divider, the about title and the link, while the three list items receive empty subtitles.
  const hasAbout = [description, listings, programs, specializations, website].some((text) => text !== '');
  return (
    <Box containerStyle={styles.block} testID="sponsor.details.info">
      <ItemDetail.Primary title={t('sponsor.detail.expoHallLocation')}>
        <SponsorBooth sponsorName={sponsor.name} data={booths} />
      </ItemDetail.Primary>
      <SponsorRecommended exhibitorID={sponsor.exhibitorID} />
      {hasAbout ? (
        <>
          <Divider size="small" />
          <ItemDetail.Primary
            title={t('sponsor.detail.about', { sponsorName: sponsor.displayName ?? sponsor.name })}
            subtitle={description}
          />
          <ItemDetail.Secondary title={t('sponsor.detail.marketplaceListings')} subtitle={listings} />
          <ItemDetail.Secondary title={t('sponsor.detail.specializationPrograms')} subtitle={programs} />
          <ItemDetail.Secondary title={t('sponsor.detail.specialization')} subtitle={specializations} />
          {website ? (
            <Text.URL
              testID="sponsor.details.website"
              url={website}
              internal
              iconProps={{ name: 'exportSmall' }}
              analytics={{ attributes: { ...DETAILS_VIEW, target: 'sponsor_website_link' } }}
            >
              {t('sponsor.detail.visitWebsite')}
            </Text.URL>
          ) : null}
        </>
      ) : null}
    </Box>
  );
});

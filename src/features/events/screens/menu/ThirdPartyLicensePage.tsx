/*
 * Shows the third-party licences as a scrolling list of cards. The records come from the
 * translation resources rather than from a request, pass through a filter that drops malformed
 * entries, and are then drawn one card each, with an optional link that opens through the shell's
 * linking hook.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListItem, Page, Text } from '#/kit';
import { useLinking } from '#/shell';

export type LicenseRecord = { title: string; license: string; link?: string };

/**
 * Checks the title alone, since the list needs it as its key. `license` and `link` stay unverified
 * despite the type, which is why the card falls back to an empty string for the one and tests the
 * other before drawing it.
 */
const isLicense = (value: unknown): value is LicenseRecord =>
  typeof value === 'object' && value !== null && typeof (value as LicenseRecord).title === 'string';

/** The licence table of the translations; anything that is not a list of records reads as empty. */
export function readLicenses(value: unknown): LicenseRecord[] {
  // A missing translation makes i18next return the key as a string, which ends up as an empty
  // list. Likewise `[{ title: 'A' }, null, 'B']` keeps just the first entry.
  return Array.isArray(value) ? value.filter(isLicense) : [];
}

export const ThirdPartyLicenseListItem = memo(function ThirdPartyLicenseListItem({
  data,
  testID,
}: {
  data: LicenseRecord;
  testID: string;
}) {
  const { t } = useTranslation();
  const { openUrl } = useLinking();
  return (
    <ListItem type="card" radius="large" testID={testID} accessible={false} containerStyle={styles.row}>
      <View style={styles.column}>
        <Text type="b300" accessible>
          {data.title}
        </Text>
        {data.link ? (
          <Text
            type="b100"
            color="link"
            accessible
            accessibilityRole="link"
            onPress={() => openUrl(data.link as string, true)}
          >
            {data.link}
          </Text>
        ) : null}
        <Text
          type="b100"
          color="secondary"
          accessible
        >{`${t('thirdPartyLicense.license')} ${data.license ?? ''}`}</Text>
      </View>
    </ListItem>
  );
});

export function ThirdPartyLicensePage() {
  const { t } = useTranslation();
  // `returnObjects` asks i18next for the whole table instead of a string. The result is recomputed
  // when `t` changes, as on a change of language.
  const licenses = useMemo(() => readLicenses(t('thirdPartyLicense.data', { returnObjects: true })), [t]);
  return (
    <Page headerProps={{ title: t('label.thirdPartyLicense') }}>
      <FlatList
        testID="thirdPartyLicenseList"
        data={licenses}
        keyExtractor={(item) => item.title}
        renderItem={({ item, index }) => (
          <ThirdPartyLicenseListItem data={item} testID={`third-party-list-item-${index}`} />
        )}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 6 },
  column: { padding: 16, gap: 4 },
});

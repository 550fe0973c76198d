/*
 * Draws one promoted item as a card: a picture over a placeholder, with the sponsor, title and
 * subtitle on top and a band for the date at the bottom. The parent sets the size and is told when
 * the card takes focus. Theme and spotlight together decide the picture and text colour, while the
 * date and link decide whether the card can be pressed. A press is recorded first and then opens
 * the link. The one piece of local state is the picture that failed to load.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, useAccessibilityHint } from '#/kit';
import { useAnalytics, useLinkOpener } from '#/shell';
import { images, useTheme } from '#/theme';

import type { Spotlight } from '../home.types';

type ItemProps = {
  spotlight: Spotlight;
  /**
   * Width and height are applied to both the pressable and the placeholder, so the two must stay
   * the same size for the picture and the pressed overlay to line up.
   */
  itemWidth: number;
  itemHeight: number;
  /**
   * Used only to tell cards apart in the test identifier.
   */
  index: number;
  onFocus?: () => void;
};

/** One promoted item; pressable only with both a date and a link. */
export const SpotlightListItem = memo(function SpotlightListItem({
  spotlight,
  itemWidth,
  itemHeight,
  index,
  onFocus,
}: ItemProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { recordEvent } = useAnalytics();
  const openLink = useLinkOpener();
  const { title, subtitle, url, dateTime, sponsorName } = spotlight;
  const light = theme.id === 'light';
  // The light picture is optional: the light theme falls back to the general one, and other themes
  // use the general one directly.
  const picture = light && spotlight.imageUrlLightMode ? spotlight.imageUrlLightMode : spotlight.imageUrl;
  // Remembers which address failed. The picture is hidden only while the current address equals
  // it, so a new spotlight or a theme with another picture gets its own attempt.
  const [failed, setFailed] = useState<string>();
  // With a link but no date the card stays plain, since the chevron that marks it as pressable
  // sits in the date band.
  const pressable = Boolean(dateTime && url);
  // Without a sponsor this is undefined, and an empty view takes the line's place below: the
  // column spreads its children apart, so a lone text block would otherwise move to the top.
  const sponsorLine = sponsorName ? `${t('event.detail.sponsorBy')} ${sponsorName}` : undefined;
  const color = light ? 'inverted' : 'primary';
  // Empty parts are dropped before joining, so no stray commas remain: a title "Keynote" with date
  // "10:00" and nothing else gives "Keynote, 10:00".
  const label = [sponsorLine, title, subtitle, dateTime].filter(Boolean).join(', ');
  // A card that cannot be pressed gets no hint, as there is nothing more to open.
  const { hintProps, hintElement } = useAccessibilityHint(pressable ? t('event.detail.viewMoreInfo') : undefined);

  // The attributes carry the sponsor, title and link, so a tap can be traced to the spotlight
  // itself and not just to its position.
  const press = () => {
    recordEvent({
      name: 'tap',
      attributes: {
        feature: 'home',
        view: 'home_view',
        target: 'spotlight_button',
        spotlight_sponsor: sponsorName,
        spotlight_title: title,
        spotlight_deeplink: url,
      },
      immediate: true,
    });
    if (url) openLink(url);
  };

  // A press shows in two ways: the card drops to half opacity and a tinted layer covers it. That
  // layer lets touches through. Its tint is made by appending two hex digits for alpha to the
  // theme colour, which works only with a six-digit hex colour.
  return (
    <Pressable
      testID={`spotlight-item-${index}`}
      accessible
      // The web names the card by the texts it shows, which this label repeats with pauses.
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      accessibilityRole={pressable ? 'button' : undefined}
      {...hintProps}
      disabled={!pressable}
      onPress={pressable ? press : undefined}
      onFocus={onFocus}
      style={({ pressed }) => [{ width: itemWidth, height: itemHeight }, pressed && styles.pressed]}
    >
      {({ pressed }) => (
        <>
          {/* The placeholder lies under the picture: it shows while the picture loads and when it fails. */}
          <ImageBackground
            testID="spotlight-item-placeholder"
            source={images.spotlightBg}
            resizeMode="cover"
            // A packaged picture would otherwise draw at its own size.
            style={{ width: itemWidth, height: itemHeight }}
            imageStyle={styles.picture}
          >
            {picture && failed !== picture ? (
              <Image
                testID="spotlight-item-picture"
                source={{ uri: picture }}
                onError={() => setFailed(picture)}
                resizeMode="cover"
                style={[StyleSheet.absoluteFill, styles.picture]}
              />
            ) : null}
            <View style={styles.texts}>
              {sponsorLine ? (
                <Text testID="spotlight-item-sponsor" type="b200" color={color} alignment="right" numberOfLines={1}>
                  {sponsorLine}
                </Text>
              ) : (
                <View />
              )}
              <View style={styles.bottom}>
                <Text testID="spotlight-item-title" type="h300" color={color} numberOfLines={3}>
                  {title}
                </Text>
                <Text testID="spotlight-item-subtitle" type="b200" color={color} numberOfLines={3}>
                  {subtitle}
                </Text>
              </View>
            </View>
            {dateTime ? (
              <View style={[styles.band, { backgroundColor: theme.color.spotlightOverlayBackground }]}>
                <Text testID="spotlight-item-dateTime" type="b100" color={color} numberOfLines={3}>
                  {dateTime}
                </Text>
                {pressable && <Icon name="chevronRightLarge" size="small" color={color} />}
              </View>
            ) : null}
          </ImageBackground>
          {pressed ? (
            <View
              testID="spotlight-item-pressed"
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                styles.picture,
                { backgroundColor: `${theme.color.pageBackgroundPrimaryInverted}29` },
              ]}
            />
          ) : null}
          {hintElement}
        </>
      )}
    </Pressable>
  );
});

/**
 * The band repeats the picture's radius on its lower corners; change both together, or the band's
 * corners will stand out from the picture.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 16 },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, padding: 16, justifyContent: 'space-between' },
  bottom: { gap: 16 },
  band: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});

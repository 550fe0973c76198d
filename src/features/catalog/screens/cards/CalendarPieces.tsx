/*
 * Draws the building blocks of session cards: title and body, the row of date, time, place and
 * similar facts, gradient borders and text, a travel estimate and the card shell. The row turns
 * each attribute into plain text before passing it down, so the memoised entries can compare
 * strings and skip a redraw. Dates and times go through a cache shared by all cards. The shell
 * tells its descendants through a context that they are inside a card, and the row changes its
 * accessibility to match.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { DateUtils } from '#/foundation';
import {
  BodyText,
  FunctionalText,
  Icon,
  TitleText,
  useThemeAwareStyles,
  type HalcyraTextProps,
  type HalcyraTheme,
  type IconName,
} from '#/halcyra';

import { InsideCardContext, useInsideCard } from './insideCard';
import { listEntryRole } from './webRoles';
import type { EventsStateSlice } from '../../external';
import { getEventTimeFormat, getEventTimezone } from '../../filters/filterSelectors';
import type { SessionMetaAttribute } from '../rules/sessionCardRules';
import { useCachedTranslation } from '../text/cachedTranslation';
import { cachedText } from '../text/textCache';

export const AI_BORDER_COLORS = ['#AD46FF', '#F6339A', '#2B7FFF'];
// The label's violet and pink, each at the nearest shade that reads on the card in its scheme.
export const AI_LABEL_COLORS = { light: ['#7D49F5', '#D41674'], dark: ['#A17BF8', '#EE5CA4'] } as const;
export const AI_FOOTER_BORDER_COLOR = '#F3E8FF';

export type SessionCopyProps = ViewProps & {
  title: string;
  body?: string;
  inverted?: boolean;
  titleProps?: HalcyraTextProps;
  bodyProps?: HalcyraTextProps;
};

/**
 * The title and body props are spread after the defaults, so a caller can change the size or the
 * three-line limit. Passing them as objects made while drawing defeats the memo. An undefined body
 * is left out, but an empty string still draws its text element.
 */
export const SessionCopy = memo(function SessionCopy({
  title,
  body,
  inverted,
  titleProps,
  bodyProps,
  style,
  ...rest
}: SessionCopyProps) {
  return (
    <View {...rest} style={[styles.copy, style]}>
      <TitleText size={3} numberOfLines={3} inverted={inverted} {...titleProps}>
        {title.trim()}
      </TitleText>
      {body !== undefined ? (
        <BodyText size={3} numberOfLines={3} inverted={inverted} {...bodyProps}>
          {body.trim()}
        </BodyText>
      ) : null}
    </View>
  );
});

/**
 * Typed by variant, so a new kind of attribute does not compile until it has an icon.
 */
const META_ICONS: Record<SessionMetaAttribute['variant'], IconName> = {
  date: 'Calendar',
  time: 'Clock',
  location: 'LocationPin',
  duration: 'Duration',
  level: 'Education',
};

const createMetaStyles = (theme: HalcyraTheme) => ({ color: theme.color.textUtility });

type TimeSettings = { zone: string; timeFormat: string };

/**
 * Lives at module level, so cards showing the same instant share one formatted text.
 */
const zonedTexts = new Map<string, string>();

// A card's date or time in the event's zone, formatted once per instant and setting.
function zonedText(variant: 'date' | 'time', label: Date | string, { zone, timeFormat }: TimeSettings): string {
  // Two Date objects for the same moment must meet in one cache entry, so the key uses their
  // milliseconds. A string goes in as it is.
  const instant = label instanceof Date ? label.getTime() : label;
  // The key names each setting the text may depend on. Without the locale or zone in it, a change
  // of either would keep serving the old text. A time key looks like
  // time|en|Europe/Paris|HH:mm|1700000000000.
  return cachedText(zonedTexts, `${variant}|${dayjs.locale()}|${zone}|${timeFormat}|${instant}`, () =>
    variant === 'date'
      ? DateUtils.getFormattedDate(label, zone, 'YYYY-MM-DD')
      : DateUtils.getFormattedTime(label, zone, timeFormat, undefined, true),
  );
}

function metaText(
  attribute: SessionMetaAttribute,
  settings: TimeSettings,
  translate: (key: string, values?: Record<string, unknown>) => string,
) {
  const { variant, label } = attribute;
  // A string label is finished text and is shown unchanged, except for a level, where it is the
  // last part of a translation key. Dates and times given as strings therefore skip the zone
  // formatting.
  if (typeof label === 'string' && variant !== 'level') return label;
  switch (variant) {
    case 'date':
    case 'time':
      return zonedText(variant, label, settings);
    case 'duration': {
      // Strings have already left through the check above; this one narrows the type so that the
      // start and end dates can be read.
      if (typeof label === 'string') return label;
      // Rounded to whole minutes: 10:00:00 to 10:45:40 is 45.67 and shows as 46. An end before the
      // start would give a negative number.
      const minutes = Math.round((new Date(label.endDate).getTime() - new Date(label.startDate).getTime()) / 60_000);
      return translate('catalog.sessionDuration', { sessionDuration: minutes });
    }
    case 'level':
      // A label of beginner looks up level.beginner, so each level value needs an entry in the
      // translations.
      return translate(`level.${label}`);
    default:
      return String(label);
  }
}

/**
 * The attribute is passed as separate plain values instead of an object, because the memo compares
 * props by reference and a rebuilt object would always look new.
 */
export type MetaAttributeProps = ViewProps & {
  variant: SessionMetaAttribute['variant'];
  text: string;
  iconColor: string;
  inverted?: boolean;
};

// Memoised with its text: a recycled card keeps the attributes its new session shares. The icon
// element is kept too, so that a new text alone redraws the text and not the icon's drawing.
export const MetaAttribute = memo(function MetaAttribute({
  variant,
  text,
  iconColor,
  inverted,
  style,
  ...rest
}: MetaAttributeProps) {
  const icon = useMemo(
    () => <Icon name={META_ICONS[variant]} width={8} height={8} fill={iconColor} />,
    [variant, iconColor],
  );
  // Named by its kind and then what it shows: the kind alone would hide the value from a reader.
  const label = text ? `${variant} ${text}` : variant;
  // The entry is one accessible element with its own label. The caller's props are spread first,
  // so they cannot replace the role or the label set here.
  return (
    <View {...rest} accessible {...listEntryRole} accessibilityLabel={label} style={[styles.meta, style]}>
      {icon}
      <FunctionalText size={4} inverted={inverted} numberOfLines={1}>
        {text}
      </FunctionalText>
    </View>
  );
});

export type SessionMetaAttributesProps = {
  metaAttributes: SessionMetaAttribute[];
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const SessionMetaAttributes = memo(function SessionMetaAttributes({
  metaAttributes,
  inverted,
  style,
}: SessionMetaAttributesProps) {
  const { t } = useCachedTranslation();
  // The store itself is taken, not a selector, because the zone is read at the first draw and
  // needs no subscription.
  const store = useStore<EventsStateSlice>();
  const { styles: meta } = useThemeAwareStyles(createMetaStyles, inverted);
  // The zone is read once: a card keeps the zone it was first drawn in.
  const [zone] = useState(() => getEventTimezone(store.getState()));
  // Subscribed, unlike the zone: switching the time format redraws the row, and the new format
  // leads to new cache entries.
  const timeFormat = useSelector(getEventTimeFormat);
  // Outside a card the row is a single labelled element. Inside one it gives up both the label and
  // the grouping, leaving accessibility to the card and the entries.
  const insideCard = useInsideCard();
  return (
    <View
      testID="session-meta-attributes"
      accessible={!insideCard}
      accessibilityRole="list"
      accessibilityLabel={insideCard ? undefined : t('session.metaAttributes.accessibilityLabel')}
      style={[styles.metaRow, style]}
    >
      {metaAttributes.map((attribute) => (
        // Each variant appears once: keyed by it, an attribute keeps its element when the card's session changes.
        <MetaAttribute
          key={attribute.variant}
          variant={attribute.variant}
          text={metaText(attribute, { zone, timeFormat }, t)}
          iconColor={meta.color}
          inverted={inverted}
        />
      ))}
    </View>
  );
});

export type GradientBorderProps = {
  colors: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  borderWidth?: number;
  borderRadius?: number;
  innerBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Hands back the theme itself, so the border can read its radius and background through the same
 * hook as the other styles.
 */
const createBorderStyles = (theme: HalcyraTheme) => theme;

/**
 * The border is not a real one: the gradient fills the outer box, whose padding equals the border
 * width, and an inner box with a solid background covers all but that rim. A transparent inner
 * background would let the gradient show behind the content.
 */
export function GradientBorder({
  colors,
  start = { x: 0, y: 0.5 },
  end = { x: 1, y: 0.5 },
  borderWidth = 1.5,
  borderRadius,
  innerBackgroundColor,
  style,
  innerStyle,
  testID,
  children,
}: GradientBorderProps) {
  const { styles: theme } = useThemeAwareStyles(createBorderStyles);
  // The inner corners use this radius less the border width, which keeps the rim even around the
  // bend: 8 with a width of 1.5 gives 6.5. A radius smaller than the width stops at 0 instead of
  // going negative.
  const radius = borderRadius ?? theme.borderRadius.radius4;
  // The gradient component's type asks for at least two colours, which a plain string array cannot
  // prove. The cast moves that duty to the caller.
  const gradient = colors as unknown as readonly [string, string, ...string[]];
  return (
    <LinearGradient
      testID={testID}
      colors={gradient}
      start={start}
      end={end}
      style={[{ borderRadius: radius, padding: borderWidth, overflow: 'hidden' }, style]}
    >
      <View
        style={[
          {
            borderRadius: Math.max(radius - borderWidth, 0),
            backgroundColor: innerBackgroundColor ?? theme.color.backgroundObject,
            overflow: 'hidden',
          },
          innerStyle,
        ]}
      >
        {children}
      </View>
    </LinearGradient>
  );
}

/** Gradient-filled text: the web and test hosts draw the first colour; glyph masking is native. */
export function GradientText({ colors, children }: { colors: readonly string[]; children: string }) {
  return (
    <FunctionalText size={4} numberOfLines={1} style={{ color: colors[0] }}>
      {children}
    </FunctionalText>
  );
}

/**
 * Each value is also the end of a translation key, so a new travel type needs its own
 * session.travel entry.
 */
export type TravelType = 'walk' | 'shuttle' | 'rideshare' | 'monorail';

export function TravelEstimate({
  time,
  travelType,
  style,
  ...rest
}: ViewProps & { time: string; travelType: TravelType }) {
  const { t } = useTranslation();
  const { styles: meta } = useThemeAwareStyles(createMetaStyles);
  // The same sentence is drawn and read out, so the label stays complete even when the single line
  // is cut off with an ellipsis.
  const text = t(`session.travel.${travelType}`, { time });
  return (
    <View {...rest} accessible accessibilityRole="text" accessibilityLabel={text} style={[styles.travel, style]}>
      <Icon name="Duration" fill={meta.color} width={12} height={12} />
      <FunctionalText size={4} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </FunctionalText>
    </View>
  );
}

export type CardProps = {
  /**
   * The image is drawn only with the image variant and a source together; a source passed with
   * another variant is ignored.
   */
  variant?: 'default' | 'inverted' | 'image';
  imageSource?: ImageSourcePropType;
  cardStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  cardContentStyle?: StyleProp<ViewStyle>;
  alertComponent?: ReactNode;
  footerComponent?: ReactNode;
  footerComponentProps?: ViewProps;
  footerBorderTopColor?: string;
  /** The surface's place in the card, for what is drawn over it from outside. */
  onSurfaceLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  ref?: Ref<View>;
};

// One compiled sheet per theme, shared by every card: the web resolves compiled styles to
// class names, where a style object made while drawing is converted property by property.
const cardSheets = new WeakMap<HalcyraTheme, ReturnType<typeof makeCardSheet>>();

function makeCardSheet(theme: HalcyraTheme) {
  const radius = theme.borderRadius.radius4;
  return StyleSheet.create({
    container: { borderRadius: radius },
    surface: { borderRadius: radius, backgroundColor: theme.color.backgroundObject, overflow: 'hidden' },
    content: { padding: theme.spacing.pad5, gap: theme.spacing.gap5 },
    footer: { borderTopWidth: 1, borderTopColor: theme.color.strokeLowContrast },
  });
}

function createCardStyles(theme: HalcyraTheme) {
  // Looked up by the theme object's identity, so an equal copy of a theme gets a sheet of its own.
  // The weak map lets a sheet go once its theme is no longer used.
  let sheet = cardSheets.get(theme);
  if (!sheet) {
    sheet = makeCardSheet(theme);
    cardSheets.set(theme, sheet);
  }
  return sheet;
}

export function Card({
  variant = 'default',
  imageSource,
  cardStyle,
  cardContainerStyle,
  cardContentStyle,
  alertComponent,
  footerComponent,
  footerComponentProps,
  footerBorderTopColor,
  onSurfaceLayout,
  children,
  ref,
}: CardProps) {
  // Only the inverted variant asks for inverted styles; the image variant uses the same sheet as
  // the default.
  const { styles: sheet } = useThemeAwareStyles(createCardStyles, variant === 'inverted');
  // The alert sits in the outer container, outside the surface, so the surface's clipping does not
  // cut it. The image comes first inside the surface and fills it, which puts the content and
  // footer on top. In the footer the caller's style comes last and wins over the border colour
  // prop; it is listed again because the `style` set here replaces the one from the spread.
  return (
    <InsideCardContext value>
      <View ref={ref} style={[sheet.container, cardContainerStyle]}>
        {alertComponent}
        <View style={[sheet.surface, cardStyle]} onLayout={onSurfaceLayout}>
          {variant === 'image' && imageSource ? <Image source={imageSource} style={StyleSheet.absoluteFill} /> : null}
          <View style={[sheet.content, cardContentStyle]}>{children}</View>
          {footerComponent ? (
            <View
              {...footerComponentProps}
              style={[
                sheet.footer,
                footerBorderTopColor ? { borderTopColor: footerBorderTopColor } : undefined,
                footerComponentProps?.style,
              ]}
            >
              {footerComponent}
            </View>
          ) : null}
        </View>
      </View>
    </InsideCardContext>
  );
}

/**
 * Attributes that do not fit the width of the meta row wrap to a further line, 8 below the last,
 * with 16 between neighbours.
 */
const styles = StyleSheet.create({
  copy: { width: '100%', gap: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'nowrap' },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, columnGap: 16, maxWidth: '100%', overflow: 'hidden' },
  travel: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 8 },
});

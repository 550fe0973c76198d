/*
 * Draws the same set of Halcyra components twice, once under each theme. HalcyraSection wraps each
 * copy in its own theme context, and HalcyraSamples reads its colours and spacing from there, so
 * the copies ignore the gallery's theme switch. Each copy also holds its own checkbox and chip
 * state, so a press in one leaves the other as it was.
 */
import { useState } from 'react';
import { View } from 'react-native';

import * as Halcyra from '#/halcyra';
import { CheckboxField } from '#/halcyra/checkbox';
import { Chips, ChipsGroup } from '#/halcyra/chips';
import { TextInputBase } from '#/halcyra/input';
import { LabelButton } from '#/halcyra/labelButton';
import { SummaryLabel } from '#/halcyra/summary';
import { Tooltip } from '#/halcyra/tooltip';

import { GallerySection } from '../GallerySection';

/**
 * Each theme names the other as its inverted one. The id ends up in the heading and in the testID,
 * such as 'gallery.halcyra.dark'.
 */
const THEMES = [
  { id: 'light', value: { theme: Halcyra.LIGHT_THEME, invertedTheme: Halcyra.DARK_THEME } },
  { id: 'dark', value: { theme: Halcyra.DARK_THEME, invertedTheme: Halcyra.LIGHT_THEME } },
] as const;

/**
 * Each topic is at once key, label and stored value, so duplicates would be selected together.
 */
const TOPICS = ['AI', 'Security', 'Data'];

/**
 * A component of its own because the theme hook has to run below the provider that HalcyraSection
 * places around it.
 */
function HalcyraSamples({ id }: { id: string }) {
  const { theme } = Halcyra.useTheme();
  const [checked, setChecked] = useState(true);
  const [chip, setChip] = useState(false);
  const [topics, setTopics] = useState<string[]>(['AI']);
  // Removes a topic that is chosen and appends one that is not. From ['AI'], pressing Data gives
  // ['AI', 'Data'], and pressing AI then leaves ['Data']. The summary label joins them in the
  // order they were pressed, not in the order of TOPICS.
  const toggleTopic = (topic: string) =>
    setTopics((chosen) => (chosen.includes(topic) ? chosen.filter((item) => item !== topic) : [...chosen, topic]));
  return (
    <View
      testID={`gallery.halcyra.${id}`}
      style={{ backgroundColor: theme.color.backgroundPage, padding: theme.spacing.pad5, gap: theme.spacing.gap5 }}
    >
      <Halcyra.HeadingText>{`Halcyra ${id}`}</Halcyra.HeadingText>
      <Halcyra.BodyText>Halcyra body text</Halcyra.BodyText>
      <Halcyra.Button variant="primary">Primary</Halcyra.Button>
      <Halcyra.Button variant="secondary">Secondary</Halcyra.Button>
      <Halcyra.StatusAlert status="limited" message="Few seats left" />
      <Halcyra.Badge>New</Halcyra.Badge>
      <Halcyra.Icon name="Close" />
      <CheckboxField title="Workshops" body="Hands-on sessions" checked={checked} onPress={setChecked} />
      <Chips label="Keynotes" selected={chip} endIcon="Close" onPress={setChip} />
      <ChipsGroup
        data={TOPICS}
        keyExtractor={(topic) => topic}
        getItemData={(topic) => topic}
        verifyItemSelected={(topic) => topics.includes(topic)}
        onPressItem={toggleTopic}
      />
      <LabelButton label="Beginner" bottomLabel="New to the topic" />
      <SummaryLabel title="Topics" description={topics.join(', ')} onPress={() => undefined} />
      <Tooltip title="Tap a session to see its details" />
      <TextInputBase label="Company" placeholder="Your company" />
      <Halcyra.LoadingAnimation alt="Loading" />
    </View>
  );
}

/** Halcyra's components in its light and its dark theme, side by side with the kit. */
export function HalcyraSection() {
  // The context value needs a toggle, but here it does nothing, so each copy keeps the theme it
  // was given.
  return (
    <GallerySection id="halcyra" title="Halcyra">
      {THEMES.map(({ id, value }) => (
        <Halcyra.ThemeContext.Provider key={id} value={{ ...value, toggleTheme: () => undefined }}>
          <HalcyraSamples id={id} />
        </Halcyra.ThemeContext.Provider>
      ))}
    </GallerySection>
  );
}

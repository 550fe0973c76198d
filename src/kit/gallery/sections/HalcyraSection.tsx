import { View } from 'react-native';

import * as Halcyra from '#/halcyra';

import { GallerySection } from '../GallerySection';

const THEMES = [
  { id: 'light', value: { theme: Halcyra.LIGHT_THEME, invertedTheme: Halcyra.DARK_THEME } },
  { id: 'dark', value: { theme: Halcyra.DARK_THEME, invertedTheme: Halcyra.LIGHT_THEME } },
] as const;

function HalcyraSamples({ id }: { id: string }) {
  const { theme } = Halcyra.useTheme();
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
      <Halcyra.LoadingAnimation />
    </View>
  );
}

/** Halcyra's components in its light and its dark theme, side by side with the kit. */
export function HalcyraSection() {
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

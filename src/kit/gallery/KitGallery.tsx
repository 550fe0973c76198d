/*
 * Draws the kit's sections one under another in a single list, with a theme switch as the list's
 * header. KitGallery supplies the theme provider and GalleryContent reads from it, which is why
 * they are two components: a hook called in KitGallery itself would run above that provider.
 * Pressing the switch changes the provider's theme, and the styles built from it follow.
 */
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ThemeProvider, useTheme, useThemeAwareStyles, type Theme } from '#/theme';

import { Switch } from '../settings/Switch';
import { Text } from '../text';
import { AlertsSection } from './sections/AlertsSection';
import { CardsSection } from './sections/CardsSection';
import { ControlsSection } from './sections/ControlsSection';
import { FiltersSection } from './sections/FiltersSection';
import { HalcyraSection } from './sections/HalcyraSection';
import { InputsSection } from './sections/InputsSection';
import { LayoutSection } from './sections/LayoutSection';
import { ListsSection } from './sections/ListsSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { PagesSection } from './sections/PagesSection';
import { SettingsSection } from './sections/SettingsSection';
import { SolstraSection } from './sections/SolstraSection';
import { TabsSection } from './sections/TabsSection';

/**
 * The order here is the order on screen. The keys serve the list only; the testIDs come from the
 * `id` each section passes to GallerySection.
 */
const SECTIONS: readonly { key: string; Section: ComponentType }[] = [
  { key: 'solstra', Section: SolstraSection },
  { key: 'layout', Section: LayoutSection },
  { key: 'controls', Section: ControlsSection },
  { key: 'pages', Section: PagesSection },
  { key: 'alerts', Section: AlertsSection },
  { key: 'lists', Section: ListsSection },
  { key: 'overlays', Section: OverlaysSection },
  { key: 'settings', Section: SettingsSection },
  { key: 'inputs', Section: InputsSection },
  { key: 'filters', Section: FiltersSection },
  { key: 'tabs', Section: TabsSection },
  { key: 'cards', Section: CardsSection },
  { key: 'halcyra', Section: HalcyraSection },
];

/**
 * Takes the theme as an argument, so page colour and spacing are worked out from whichever theme
 * is current.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.pageBackgroundPrimary },
    content: { padding: theme.spacing.spacing400_16px },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });

/**
 * Keeps no state of its own: the switch position is derived from the theme id, and a change is
 * turned back into an id, so true becomes 'dark' and false becomes 'light'. The outer testID
 * covers the whole row, the inner one just the switch.
 */
function ThemeSwitch() {
  const { theme, toggleTheme } = useTheme();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={styles.row} testID="gallery.theme">
      <Text type="h300">{`Theme: ${theme.id}`}</Text>
      <View testID="gallery.theme.switch">
        <Switch
          accessibilityLabel="Dark theme"
          checked={theme.id === 'dark'}
          onChange={(dark) => toggleTheme(dark ? 'dark' : 'light')}
        />
      </View>
    </View>
  );
}

function GalleryContent() {
  // With 13 sections the first render takes all 13, and the window is 13 * 2 + 1 = 27 screen
  // lengths: the visible one plus 13 on either side. Both numbers follow the length of SECTIONS,
  // so a new section needs no change here.
  const { styles } = useThemeAwareStyles(createStyles);
  // A list rather than a scroll view, so the lists inside the sections nest without warnings;
  // every section is drawn at once so a test can reach any of them.
  return (
    <FlatList
      testID="gallery"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={SECTIONS}
      keyExtractor={(item) => item.key}
      ListHeaderComponent={ThemeSwitch}
      renderItem={({ item: { Section } }) => <Section />}
      initialNumToRender={SECTIONS.length}
      windowSize={SECTIONS.length * 2 + 1}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The component gallery of development builds: every kit component, both themes a switch apart. */
export function KitGallery() {
  // Outside development builds nothing is mounted, not even the theme provider.
  if (!__DEV__) return null;
  return (
    <ThemeProvider>
      <GalleryContent />
    </ThemeProvider>
  );
}

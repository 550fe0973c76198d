import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { Solstra, ThemeProvider, useTheme, useThemeAwareStyles, type Theme } from '#/theme';

import { Chip } from '../chip/Chip';
import { Input } from '../input/Input';
import { InputMultiline } from '../input/InputMultiline';
import { InputValidator } from '../input/InputValidator';
import { PagerView } from '../pager/PagerView';
import type { TabPage } from '../pager/types';
import { QRCode } from '../qr/QRCode';
import { FavoriteIcon } from '../status/FavoriteIcon';
import { HalcyraGallerySection } from './HalcyraGallerySection';
import { NewLaunch, Recommended } from '../status/Labels';
import { SeatStatus } from '../status/SeatStatus';
import { Tag } from '../status/Tag';
import { TabView } from '../tabs/TabView';

type GalleryForm = { name: string; password: string; code: string; search: string };

const PAGES: TabPage[] = [{ key: 'first' }, { key: 'second' }, { key: 'third' }];

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.pageBackgroundPrimary },
    content: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
    heading: { color: theme.color.textPrimary, fontWeight: 'bold' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    pager: { height: 160 },
  });

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View testID={`gallery.section.${title}`}>
      <NativeText style={styles.heading}>{title}</NativeText>
      {children}
    </View>
  );
}

function GalleryContent() {
  const { theme, toggleTheme } = useTheme();
  const { styles } = useThemeAwareStyles(createStyles);
  const { control } = useForm<GalleryForm>({ defaultValues: { name: '', password: '', code: '', search: '' } });
  const [favorite, setFavorite] = useState(false);
  const [password, setPassword] = useState('');
  const renderPage = ({ item }: { item: TabPage }) => <NativeText style={styles.heading}>{`Page ${item.key}`}</NativeText>;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit.gallery">
      <View style={styles.row}>
        <NativeText style={styles.heading}>{`Theme: ${theme.id}`}</NativeText>
        <Solstra.Toggle checked={theme.id === 'dark'} onChange={(dark) => toggleTheme(dark ? 'dark' : 'light')} testID="kit.gallery.theme_switch" />
      </View>
      <Section title="Solstra">
        <Solstra.Text color={theme.color.textPrimary}>Solstra text</Solstra.Text>
        <Solstra.Badge value={7} />
        <Solstra.Loader size="small" />
        <Solstra.Alert type="informational" size="small">
          Solstra alert
        </Solstra.Alert>
      </Section>
      <Section title="Inputs">
        <Input<GalleryForm> control={control} name="name" label="Name" testID="kit.gallery.input" />
        <Input<GalleryForm> control={control} name="password" inputType="password" label="Password" onChangeText={setPassword} value={password} />
        <InputValidator password={password} />
        <Input<GalleryForm> control={control} name="code" inputType="numeric" maskFormat="otp" label="Code" />
        <Input<GalleryForm> control={control} name="search" inputType="search" placeholder="Search" size={40} />
        <InputMultiline placeholder="Feedback" numberOfLines={3} />
      </Section>
      <Section title="Labels">
        <SeatStatus status="few_seats_left" />
        <Tag title="Reserved" type="success" />
        <NewLaunch title="New" />
        <Recommended />
        <Chip title="Outline" />
        <Chip title="Primary" type="primary" />
        <FavoriteIcon isFavorite={favorite} onPress={() => setFavorite((value) => !value)} />
        <QRCode value="CORVEX" size={96} />
      </Section>
      <Section title="Tabs">
        <View style={styles.pager}>
          <TabView tabs={PAGES} renderPage={renderPage} testID="kit.gallery.tabs" />
        </View>
      </Section>
      <Section title="Pager">
        <View style={styles.pager} testID="kit.gallery.pager">
          <PagerView pages={PAGES} renderPage={renderPage} />
        </View>
      </Section>
      <Section title="Halcyra">
        <HalcyraGallerySection />
      </Section>
    </ScrollView>
  );
}

/** The component gallery of development builds: every kit piece in both themes. */
export function KitGallery() {
  if (!__DEV__) return null;
  return (
    <ThemeProvider>
      <GalleryContent />
    </ThemeProvider>
  );
}

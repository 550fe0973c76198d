/*
 * Shows headers and page states, with a row of buttons that switches one live Page between its
 * content, loading and error forms. A single mode value feeds the buttons' highlight and the
 * Page's loading and errorProps together, so they cannot disagree. The other samples are fixed and
 * ignore the mode.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../button/Button';
import { Header } from '../../header/Header';
import { Box } from '../../layout/Box';
import { EmptyState, ErrorState } from '../../page/ErrorState';
import { Page } from '../../page/Page';
import { PageState } from '../../page/PageState';
import { SafeAreaView } from '../../page/SafeAreaView';
import { Text } from '../../text';
import { GallerySection, Sample } from '../GallerySection';

/**
 * One value instead of separate flags, so loading and error can never be on at the same time.
 */
type PageMode = 'content' | 'loading' | 'error';

/**
 * Sets the order of the buttons, and each value is also the button's title, key and testID ending,
 * as in 'gallery.pages.mode.loading'. The type rejects an unknown mode but does not demand that
 * every mode be listed.
 */
const MODES: PageMode[] = ['content', 'loading', 'error'];

/**
 * Fixed heights bound the samples that fill their area, so they stay inside the gallery's flow.
 */
const styles = StyleSheet.create({ frame: { height: 220 }, state: { height: 160 } });

/** Headers, safe areas, pages and their loading, error and empty states. */
export function PagesSection() {
  // In 'error', loading is false and errorProps is an object; pressing 'Try again' sets 'content',
  // which removes the object and moves the highlight to the first button.
  const [mode, setMode] = useState<PageMode>('content');
  return (
    <GallerySection id="pages" title="Headers and pages">
      <Sample label="Header">
        <Header title="Agenda" actionType="close" onActionPress={() => undefined} testID="gallery.pages.header" />
        <Header title="Sponsors" type="primary" actionType="none" />
      </Sample>
      <Sample label="SafeAreaView">
        <SafeAreaView edges={['left', 'right']} testID="gallery.pages.safe_area">
          <Text>Padded by the device insets</Text>
        </SafeAreaView>
      </Sample>
      <Sample label="Page and page states">
        <Box alignment="horizontal" gap={8}>
          {MODES.map((item) => (
            <Button
              key={item}
              title={item}
              size="medium"
              type={item === mode ? 'primary' : 'secondary'}
              onPress={() => setMode(item)}
              testID={`gallery.pages.mode.${item}`}
            />
          ))}
        </Box>
        <View style={styles.frame} testID="gallery.pages.page">
          <Page
            headerProps={{ title: 'Session details', actionType: 'none' }}
            loading={mode === 'loading'}
            // Any error props make the page fail: only the error mode hands them over.
            errorProps={
              mode === 'error'
                ? {
                    header: 'Something went wrong',
                    message: 'The session could not be loaded',
                    buttonProps: { title: 'Try again', onPress: () => setMode('content') },
                  }
                : undefined
            }
          >
            <Text>Page content</Text>
          </Page>
        </View>
        <PageState loading={false} showContent>
          <Text>PageState content</Text>
        </PageState>
      </Sample>
      <Sample label="ErrorState and EmptyState">
        {/* The error state covers the area it is drawn in: it gets a frame of its own. */}
        <View style={styles.state} testID="gallery.pages.error_state">
          <ErrorState header="No connection" message="Check your network and try again." />
        </View>
        <View testID="gallery.pages.empty_state">
          <EmptyState header="No sessions yet" message="Sessions you favourite appear here." />
        </View>
      </Sample>
    </GallerySection>
  );
}

/*
 * Shows tabbed, paged and scrolling containers, each in a frame of fixed height, over small sets
 * of shared data. Both TabViews use the same tabs, titles and page renderer, so their tab bars are
 * the only intended difference. The pager reports its current page to the one piece of state held
 * here. The agenda rows feed both the collapsible list and the sectioned list, which read them
 * differently.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapsible } from '../../collapsible/Collapsible';
import { CollapsibleScrollView } from '../../collapsible/CollapsibleLists';
import { FlashSectionList, type FlashSectionRow } from '../../flashSectionList/FlashSectionList';
import { ListItem } from '../../list';
import { SectionHeader } from '../../list/ItemRows';
import { PagerView } from '../../pager/PagerView';
import type { TabPage } from '../../pager/types';
import { TabView } from '../../tabs/TabView';
import { Text } from '../../text';
import { WebViewBase } from '../../webview';
import { GallerySection, Sample } from '../GallerySection';

/**
 * Each key needs an entry in TAB_TITLES, which gives both the tab's title and the page's text.
 */
const TABS: TabPage[] = [{ key: 'recommended' }, { key: 'favorites' }, { key: 'reserved' }];
/**
 * The keys are shown as they are: the second page reads 'Page second'.
 */
const PAGES: TabPage[] = [{ key: 'first' }, { key: 'second' }, { key: 'third' }];
/**
 * Typed by plain string, so the compiler does not notice a missing key; the page would then read
 * 'undefined sessions'. For 'favorites' the tab says 'Favourites' and the page 'Favourites
 * sessions'.
 */
const TAB_TITLES: Record<string, string> = {
  recommended: 'Recommended',
  favorites: 'Favourites',
  reserved: 'Reserved',
};

/**
 * A flat list in which order makes the sections: a row without itemType belongs to the header
 * above it. The counts are written by hand and must match, 2 rows under Monday and 1 under
 * Tuesday. The collapsible list filters out the three header rows and uses the remaining titles as
 * React keys, so these must be unique.
 */
const AGENDA: FlashSectionRow[] = [
  { itemType: 'list-header', title: 'Your agenda' },
  { itemType: 'section-header', title: 'Monday', count: 2 },
  { title: 'Opening keynote' },
  { title: 'Serverless at scale' },
  { itemType: 'section-header', title: 'Tuesday', count: 1 },
  { title: 'Streams for everyone' },
];

/**
 * A scrolling container needs a bounded height to scroll within; without these frames the lists
 * could grow to their full content.
 */
const styles = StyleSheet.create({
  pager: { height: 160 },
  frame: { height: 220 },
  header: { padding: 16 },
});

/** Tab views in both tab bar skins, the pager, the web view, the collapsible header and section lists. */
export function TabsSection() {
  // Starts at the key of the first entry in PAGES, so the text below is right before the pager
  // reports a change. Reordering PAGES means changing this too.
  const [page, setPage] = useState('first');
  // Shared by both TabViews, and created anew on each render, including those caused by a page
  // change in the pager.
  const renderTab = ({ item }: { item: TabPage }) => <Text type="h300">{`${TAB_TITLES[item.key]} sessions`}</Text>;
  // Neither TabView is told which tab is selected, so the section does not link the two: choosing
  // a tab in one sends nothing to the other.
  return (
    <GallerySection id="tabs" title="Tabs, pager and scrolling">
      <Sample label="TabView with the Solstra tab bar">
        <View style={styles.pager}>
          <TabView
            tabs={TABS}
            renderPage={renderTab}
            getTabSectionData={(key) => ({ tabTitle: TAB_TITLES[key] })}
            testID="gallery.tabs.solstra"
          />
        </View>
      </Sample>
      <Sample label="TabView with the Halcyra tab bar">
        <View style={styles.pager}>
          <TabView
            tabs={TABS}
            tabBarType="Halcyra"
            renderPage={renderTab}
            getTabSectionData={(key) => ({ tabTitle: TAB_TITLES[key] })}
            testID="gallery.tabs.halcyra"
          />
        </View>
      </Sample>
      <Sample label="PagerView">
        <View style={styles.pager} testID="gallery.tabs.pager">
          <PagerView
            pages={PAGES}
            onPageChange={setPage}
            renderPage={({ item }) => <Text type="h300">{`Page ${item.key}`}</Text>}
          />
        </View>
        <Text testID="gallery.tabs.pager_page">{`Showing page ${page}`}</Text>
      </Sample>
      <Sample label="WebViewBase">
        <View style={styles.frame} testID="gallery.tabs.webview">
          <WebViewBase uri="/demo/pages/terms" />
        </View>
      </Sample>
      <Sample label="Collapsible header">
        <View style={styles.frame} testID="gallery.tabs.collapsible">
          <Collapsible>
            <Collapsible.Container>
              <Collapsible.HeaderContainer>
                <View style={styles.header}>
                  <Text type="h300">Collapsing header</Text>
                </View>
                <Collapsible.StickyView>
                  <Text color="secondary">Sticky filter row</Text>
                </Collapsible.StickyView>
              </Collapsible.HeaderContainer>
              {/* Its rows take no focus, so a keyboard reaches the list itself to scroll it: a stop named as one. */}
              <CollapsibleScrollView focusable role="region" aria-label="Your agenda">
                {AGENDA.filter((row) => !row.itemType).map((row) => (
                  <ListItem key={row.title} centerComponent={<Text>{row.title}</Text>} bottomDivider />
                ))}
              </CollapsibleScrollView>
            </Collapsible.Container>
          </Collapsible>
        </View>
      </Sample>
      <Sample label="FlashSectionList">
        <View style={styles.frame} testID="gallery.tabs.flash_section_list">
          <FlashSectionList
            data={AGENDA}
            renderListHeader={({ item }) => <Text type="h300">{item.title}</Text>}
            renderSectionHeader={({ item }) => <SectionHeader title={`${item.title} (${item.count})`} />}
            renderItem={({ item }) => <ListItem centerComponent={<Text>{item.title}</Text>} bottomDivider />}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/*
 * Shows the kit's list components with small fixed data, and keeps just enough state to make two
 * of the samples respond. The accordion is driven by a boolean held here. The carousel and the
 * separate Pagination below it report to one shared index, which that Pagination displays. Data
 * and pagination names sit at module level, so they keep the same reference from render to render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Accordion, ExpandableList, type ExpandableSection } from '../../expandable';
import { Box } from '../../layout/Box';
import { ListItem } from '../../list';
import { ItemDetail, ItemHeader, ItemStacks, SectionHeader } from '../../list/ItemRows';
import { SwipeList } from '../../swipeList';
import { Pagination } from '../../swipeList/Pagination';
import { Text } from '../../text';
import { GallerySection, Sample } from '../GallerySection';

/**
 * The type argument is string[], so one collapsible item carries the whole array of session
 * titles, not a single title. For 'cloud', renderCollapsibleItem draws two texts from one item.
 */
type Track = ExpandableSection<string[]> & { title: string };

/**
 * Keys must be unique, since the header label is found by key and find stops at the first match:
 * 'data' gives 'Data', an unknown key gives undefined. Titles serve as React keys, so they must
 * not repeat within a track.
 */
const TRACKS: Track[] = [
  { key: 'cloud', title: 'Cloud', data: ['Serverless at scale', 'Cost in the open'] },
  { key: 'data', title: 'Data', data: ['Streams for everyone'] },
];

/**
 * Each string is its own list key through keyExtractor, so a duplicate would clash. The length is
 * the Pagination's size, here 4, with indexes 0 to 3.
 */
const SPOTLIGHTS = ['Keynote', 'Expo hall', 'Closing party', 'Hackathon'];

// The pagination's names, as the home's carousel gives them.
const PAGINATION = {
  previousButtonLabel: 'Previous spotlight',
  nextButtonLabel: 'Next spotlight',
  accessibilityLabel: {
    activeIosLabel: 'ada.button.selectedSpotlightIos',
    activeAndroidLabel: 'ada.button.selectedSpotlightAndroid',
    inactiveLabel: 'ada.button.currentSpotlight',
  },
};

/**
 * Only centres the card's content; width and height come from the list at render time and are
 * merged after this style.
 */
const styles = StyleSheet.create({ card: { flex: 1, justifyContent: 'center', alignItems: 'center' } });

/** List rows, section headers, accordions, expandable lists and the swipe carousel. */
export function ListsSection() {
  // The Accordion is controlled: it reports a press, and the updater inverts the latest value.
  const [open, setOpen] = useState(false);
  // Written from three places: the list's index change, a card press and the Pagination's
  // goToSpotlight. Pressing 'Expo hall' stores 1, and the separate Pagination then gets
  // activeIndex 1 of size 4.
  const [spotlight, setSpotlight] = useState(0);
  return (
    <GallerySection id="lists" title="Lists">
      <Sample label="ListItem">
        <ListItem
          testID="gallery.lists.item"
          role="button"
          onPress={() => undefined}
          leftComponent={<Text>Left</Text>}
          centerComponent={<Text>Centre</Text>}
          rightComponent={<Text color="secondary">Right</Text>}
          bottomDivider
        />
        <ListItem.Swipeable
          leftContent={<Text>Read</Text>}
          rightContent={<Text>Delete</Text>}
          testID="gallery.lists.swipeable"
        >
          <ListItem centerComponent={<Text>Swipe me sideways</Text>} />
        </ListItem.Swipeable>
      </Sample>
      <Sample label="Item rows and section headers">
        <ItemHeader title="What's on" />
        <SectionHeader title="Monday, 4 May" />
        <ItemStacks multiple>
          <ItemDetail title="Booth" subtitle={['Hall A', 'Row 3', 'Stand 12']} />
          <ItemDetail title="Level" subtitle="Intermediate" />
        </ItemStacks>
      </Sample>
      <Sample label="Accordion">
        <Accordion
          testID="gallery.lists.accordion"
          isExpanded={open}
          onPress={() => setOpen((value) => !value)}
          content={<Text>Venue details</Text>}
        >
          <Text>Level 2, Ballroom B</Text>
        </Accordion>
      </Sample>
      <Sample label="ExpandableList">
        <ExpandableList<Track>
          testID="gallery.lists.expandable"
          data={TRACKS}
          scrollEnabled={false}
          renderExpandableHeader={({ section }) => <Text>{section.title}</Text>}
          getExpandableHeaderLabel={(key) => TRACKS.find((track) => track.key === key)?.title}
          renderCollapsibleItem={({ item }) => (
            <Box gap={4}>
              {(item ?? []).map((title) => (
                <Text key={title} color="secondary">
                  {title}
                </Text>
              ))}
            </Box>
          )}
        />
      </Sample>
      <Sample label="SwipeList and Pagination">
        <SwipeList
          testID="gallery.lists.swipe_list"
          data={SPOTLIGHTS}
          itemWidthRatio={0.7}
          itemHeightRatio={0.3}
          showPagination
          paginationProps={PAGINATION}
          headerProps={{ title: 'Spotlight' }}
          onActiveIndexChange={setSpotlight}
          // A card, as on the home, is pressed to open what it shows; here it becomes the chosen one.
          renderSwipeItem={({ item, index }, { itemWidth, itemHeight }) => (
            <Pressable role="button" accessibilityLabel={item} onPress={() => setSpotlight(index)}>
              <Box type="card" containerStyle={[styles.card, { width: itemWidth, height: itemHeight }]}>
                <Text type="h300">{item}</Text>
              </Box>
            </Pressable>
          )}
          keyExtractor={(item) => item}
        />
        <Pagination {...PAGINATION} size={SPOTLIGHTS.length} activeIndex={spotlight} goToSpotlight={setSpotlight} />
      </Sample>
    </GallerySection>
  );
}

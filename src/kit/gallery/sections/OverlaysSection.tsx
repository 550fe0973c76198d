/*
 * Demonstrates components that open over or float above a page, with the state that opens and
 * closes them. The sheet, the dialog and the alert each follow the same loop: a button sets a
 * flag, the flag is passed as open, and a callback clears it. The flags are independent of each
 * other, and so is the filter chosen in the floating menu. Nothing outside the section is changed
 * by any of these presses.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, BottomSheetList } from '../../bottomSheet';
import { BottomTabBar } from '../../bottomTabBar/BottomTabBar';
import { Button } from '../../button/Button';
import { Dialog, DialogAlert } from '../../dialog/Dialog';
import { Fab } from '../../fab';
import { ListItem } from '../../list';
import { Text } from '../../text';
import { GallerySection, Sample } from '../GallerySection';

/**
 * Each title becomes a pressable row in the sheet. A press only closes the sheet, whichever row is
 * chosen; no link is copied and nothing is sent.
 */
const SHARE_TARGETS = ['Copy link', 'Send by e-mail', 'Add to calendar'];

/**
 * Fab and Fab.Menu are drawn inside one View of this fixed height, which reserves room for them
 * between the neighbouring samples.
 */
const styles = StyleSheet.create({ fabArea: { height: 240 } });

/** Bottom sheets, dialogs, floating buttons and the bottom tab bar. */
export function OverlaysSection() {
  // Cleared both by the sheet's own onClose and by a row press, so a choice closes the sheet just
  // as dismissing it does.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Cleared by a backdrop press or the Close button; the Dialog does not get its open value from
  // anywhere else.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Both alert buttons do the same thing here, clearing the flag; 'Sign in' starts no sign-in.
  const [alertOpen, setAlertOpen] = useState(false);
  // Starts at 'all', one of the two menu ids, so an item is marked active from the first render.
  // Comparing each id with this one value keeps exactly one active.
  const [activeFilter, setActiveFilter] = useState('all');
  return (
    <GallerySection id="overlays" title="Sheets, dialogs and floating buttons">
      <Sample label="BottomSheet and BottomSheetList">
        <Button
          title="Open the sheet"
          type="secondary"
          onPress={() => setSheetOpen(true)}
          testID="gallery.overlays.open_sheet"
        />
        <BottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)} accessibilityLabel="Share to">
          <BottomSheetList
            data={SHARE_TARGETS}
            renderItem={(title) => (
              <ListItem
                role="button"
                centerComponent={<Text>{title}</Text>}
                onPress={() => setSheetOpen(false)}
                bottomDivider
              />
            )}
          />
        </BottomSheet>
      </Sample>
      <Sample label="Dialog">
        <Button
          title="Open a dialog"
          type="secondary"
          onPress={() => setDialogOpen(true)}
          testID="gallery.overlays.open_dialog"
        />
        <Dialog open={dialogOpen} onBackdropPress={() => setDialogOpen(false)} testID="gallery.overlays.dialog">
          <Dialog.Title>Leave the waitlist?</Dialog.Title>
          <Dialog.Subtitle>You can join it again while seats are open.</Dialog.Subtitle>
          <Dialog.Actions>
            <Dialog.Button title="Close" onPress={() => setDialogOpen(false)} testID="gallery.overlays.close_dialog" />
          </Dialog.Actions>
        </Dialog>
        <Button
          title="Open an alert dialog"
          type="secondary"
          onPress={() => setAlertOpen(true)}
          testID="gallery.overlays.open_alert"
        />
        <DialogAlert
          open={alertOpen}
          title="Sign in to reserve"
          subTitle="Reserved seating needs your event account."
          primaryButtonProps={{ title: 'Sign in', onPress: () => setAlertOpen(false) }}
          secondaryButtonProps={{ title: 'Not now', type: 'secondary', onPress: () => setAlertOpen(false) }}
        />
      </Sample>
      <Sample label="Floating action button and menu">
        <View style={styles.fabArea} testID="gallery.overlays.fab_area">
          <Fab icon="map" accessibilityLabel="Map" onPress={() => undefined} testID="gallery.overlays.fab" />
          <Fab.Menu openIcon="filter" closeIcon="closeMedium">
            {['all', 'favorites'].map((id) => (
              <Fab.MenuItem
                key={id}
                icon={id === 'all' ? 'list' : 'heartOutline'}
                title={id === 'all' ? 'All sessions' : 'Favourites'}
                isActive={activeFilter === id}
                onPress={(_open, close) => {
                  // Choosing 'favorites' makes isActive true for that item and false for 'all' on
                  // the next render.
                  setActiveFilter(id);
                  // The section holds no open flag for the menu, so it closes it through the
                  // callback the item receives; storing the filter alone would not ask it to
                  // close.
                  close();
                }}
              />
            ))}
          </Fab.Menu>
        </View>
      </Sample>
      <Sample label="BottomTabBar">
        <BottomTabBar testID="gallery.overlays.tab_bar">
          <BottomTabBar.Item icon="home" title="Home" onPress={() => undefined} />
          <BottomTabBar.Item icon="catalog" title="Catalog" badgeCount={2} onPress={() => undefined} />
          <BottomTabBar.Item icon="calendar" title="Planner" onPress={() => undefined} />
          <BottomTabBar.Item icon="menu" title="More" onPress={() => undefined} />
        </BottomTabBar>
      </Sample>
    </GallerySection>
  );
}

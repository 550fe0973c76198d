/*
 * Gathers calendar cards, status labels, codes and keyboard-aware lists under one section. Most
 * samples have fixed props and press handlers that do nothing. Two keep state: the favourite icon
 * flips a flag, and the scanner's callback stores a code that is then printed below it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarCard } from '../../calendarCard/CalendarCard';
import { KeyboardAwareFlatList, KeyboardAwareScrollView } from '../../keyboard/KeyboardAware';
import { Box } from '../../layout/Box';
import { ListItem } from '../../list';
import { QRCode } from '../../qr/QRCode';
import { QRScanner } from '../../qr/QRScanner';
import { FavoriteIcon } from '../../status/FavoriteIcon';
import { NewLaunch, Recommended } from '../../status/Labels';
import { SeatStatus } from '../../status/SeatStatus';
import { Tag } from '../../status/Tag';
import { Text } from '../../text';
import { GallerySection, Sample } from '../GallerySection';

/**
 * The names double as list keys, so each must appear once.
 */
const SPEAKERS = ['Ada Moreau', 'Jonas Berg', 'Priya Raman'];

/**
 * Both keyboard-aware samples sit in a frame of this fixed height. They scroll on their own inside
 * the gallery's list, and without a bound they would have no height to scroll within.
 */
const styles = StyleSheet.create({ frame: { height: 140 } });

/** Calendar cards, status labels, the favourite icon, QR code and scanner, keyboard-aware lists. */
export function CardsSection() {
  // The press handler flips the latest value through an updater, so two quick presses bring the
  // icon back to where it began.
  const [favorite, setFavorite] = useState(false);
  // Empty means nothing has been scanned, and then no text is drawn. The scanner is given
  // `hasPermission={false}` as a constant, so this section shows it without camera permission and
  // asks for none itself.
  const [scanned, setScanned] = useState('');
  return (
    <GallerySection id="cards" title="Cards, labels and codes">
      <Sample label="CalendarCard">
        <CalendarCard
          title="Serverless at scale"
          header="Hall A"
          subTitle="Session"
          duration={60}
          startTime="9:30 AM"
          endTime="10:30 AM"
          onPress={() => undefined}
        />
        <CalendarCard title="Coffee break" duration={15} startTime="10:30 AM" endTime="10:45 AM" />
      </Sample>
      <Sample label="Status labels and favourite icon">
        <Box alignment="horizontal" gap={12} alignmentVertical="center">
          <SeatStatus status="few_seats_left" />
          <Tag title="Reserved" type="success" />
          <NewLaunch title="New" />
          <Recommended />
          <View testID="gallery.cards.favorite">
            <FavoriteIcon isFavorite={favorite} onPress={() => setFavorite((value) => !value)} />
          </View>
        </Box>
      </Sample>
      <Sample label="QR code and scanner">
        <QRCode value="CORVEX-ATTENDEE-0001" size={96} />
        <QRScanner hasPermission={false} onCodeValue={setScanned} />
        {scanned ? <Text>{scanned}</Text> : null}
      </Sample>
      <Sample label="Keyboard-aware lists">
        <View style={styles.frame}>
          <KeyboardAwareScrollView extraScrollHeight={24}>
            <Text>Forms scroll their focused field above the keyboard.</Text>
          </KeyboardAwareScrollView>
        </View>
        <View style={styles.frame}>
          <KeyboardAwareFlatList
            data={SPEAKERS}
            keyExtractor={(name) => name}
            renderItem={({ item }) => <ListItem centerComponent={<Text>{item}</Text>} bottomDivider />}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/*
 * Lays out icons, badges, buttons, the loader and the sign-out button with fixed props, so each
 * look can be compared side by side. The one live piece is the button that flips its own loading
 * state. The sign-out sample is held in its signed-in, idle state with empty handlers, so pressing
 * it signs no one out.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../button/Button';
import { LoadingState } from '../../button/LoadingState';
import { Badge } from '../../icon/Badge';
import { Icon } from '../../icon/Icon';
import { Box } from '../../layout/Box';
import { SignOutButton } from '../../signOut/SignOutButton';
import { GallerySection, Sample } from '../GallerySection';

/** Icons, badges, buttons and loaders. */
export function ControlsSection() {
  // Changes by press alone: no timer or request ends it. The first press turns loading on, and the
  // next one that reaches the handler turns it off. The loader further down does not read this
  // flag; it is always drawn, in a box 64 high.
  const [loading, setLoading] = useState(false);
  return (
    <GallerySection id="controls" title="Icons and buttons">
      <Sample label="Icon and Badge">
        <Box alignment="horizontal" gap={16} alignmentVertical="center">
          <Icon name="bell" badgeProps={{ value: 3 }} testID="gallery.controls.icon" />
          <Icon name="calendar" size="small" color="secondary" />
          <Icon name="star" disabled />
          <Badge value={7} />
          <Badge value={120} />
          <Badge type="compact" />
        </Box>
      </Sample>
      <Sample label="Button">
        <Button title="Primary" type="primary" testID="gallery.controls.primary" />
        <Button title="Secondary" type="secondary" icon="calendar" />
        <Button
          title="Loading on press"
          type="tertiary"
          loading={loading}
          onPress={() => setLoading((value) => !value)}
          testID="gallery.controls.loading_button"
        />
        <Button title="Disabled" disabled />
      </Sample>
      <Sample label="LoadingState">
        <View style={{ height: 64 }}>
          <LoadingState testID="gallery.controls.loading" />
        </View>
      </Sample>
      <Sample label="SignOutButton">
        <SignOutButton
          testID="gallery.controls.sign_out"
          signedIn
          signingOut={false}
          onSignOut={() => undefined}
          onResetError={() => undefined}
        />
      </Sample>
    </GallerySection>
  );
}

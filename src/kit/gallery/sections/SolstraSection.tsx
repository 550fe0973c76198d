/*
 * Renders components straight from the Solstra theme module, without the kit's own layout or text
 * components in between. The Toggle is the one interactive sample with state behind it; the
 * masthead's handlers do nothing. Everything else is fixed content, so the section changes only
 * with the toggle or the theme.
 */
import { useState } from 'react';

import { useTheme } from '#/theme';
import * as Solstra from '#/theme/solstra';

import { GallerySection, Sample } from '../GallerySection';

/** The design system's own components, as the kit wraps them, in the current theme. */
export function SolstraSection() {
  // Read through the hook so that the text colour follows the current theme. Only the Text sample
  // is given a colour explicitly; the others receive none from here.
  const { theme } = useTheme();
  // The Toggle is controlled and starts on; its onChange hands the new value directly to the
  // setter.
  const [checked, setChecked] = useState(true);
  // The List is told not to scroll, since it is one sample among others on the page. Icons are
  // passed as token objects from the same module, not by name as in the kit's components.
  return (
    <GallerySection id="solstra" title="Solstra">
      <Sample label="Text">
        <Solstra.Text color={theme.color.textPrimary}>Solstra text</Solstra.Text>
      </Sample>
      <Sample label="Badge, loader and toggle">
        <Solstra.Badge value={7} />
        <Solstra.Loader size="small" />
        <Solstra.Toggle accessibilityLabel="Solstra toggle" checked={checked} onChange={setChecked} />
      </Sample>
      <Sample label="Alert, small and large">
        <Solstra.Alert type="informational" size="small">
          Solstra alert
        </Solstra.Alert>
        <Solstra.Alert type="warning" title="Few seats left">
          Reserve soon to keep your place.
        </Solstra.Alert>
      </Sample>
      <Sample label="List">
        <Solstra.List scroll={false} testID="gallery.solstra.list">
          <Solstra.ListItem title="Language" value="English" iconTokens={Solstra.iconHomeTokens} />
          <Solstra.ListItem title="Account" action="Sign out" />
        </Solstra.List>
      </Sample>
      <Sample label="Masthead">
        <Solstra.Masthead>
          <Solstra.MastheadBackButton onClick={() => undefined} />
          <Solstra.MastheadTitleArea>
            <Solstra.MastheadTitle>Agenda</Solstra.MastheadTitle>
          </Solstra.MastheadTitleArea>
          <Solstra.MastheadIconButton iconTokens={Solstra.iconSearchTokens} label="Search" onClick={() => undefined} />
        </Solstra.Masthead>
      </Sample>
      <Sample label="Table">
        <Solstra.Table>
          <Solstra.TableRow>
            <Solstra.TableCell>Room</Solstra.TableCell>
            <Solstra.TableCell>Hall A</Solstra.TableCell>
          </Solstra.TableRow>
          <Solstra.TableRow>
            <Solstra.TableCell>Time</Solstra.TableCell>
            <Solstra.TableCell>10:00</Solstra.TableCell>
          </Solstra.TableRow>
        </Solstra.Table>
      </Sample>
      <Sample label="Button and divider">
        <Solstra.Button type="primary" label="Solstra button" testID="gallery.solstra.button" />
        <Solstra.Divider />
      </Sample>
    </GallerySection>
  );
}

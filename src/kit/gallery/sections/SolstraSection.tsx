import { useState } from 'react';

import { useTheme } from '#/theme';
import * as Solstra from '#/theme/solstra';

import { GallerySection, Sample } from '../GallerySection';

/** The design system's own components, as the kit wraps them, in the current theme. */
export function SolstraSection() {
  const { theme } = useTheme();
  const [checked, setChecked] = useState(true);
  return (
    <GallerySection id="solstra" title="Solstra">
      <Sample label="Text">
        <Solstra.Text color={theme.color.textPrimary}>Solstra text</Solstra.Text>
      </Sample>
      <Sample label="Badge, loader and toggle">
        <Solstra.Badge value={7} />
        <Solstra.Loader size="small" />
        <Solstra.Toggle checked={checked} onChange={setChecked} />
      </Sample>
      <Sample label="Alert">
        <Solstra.Alert type="informational" size="small">
          Solstra alert
        </Solstra.Alert>
      </Sample>
      <Sample label="Button and divider">
        <Solstra.Button type="primary" label="Solstra button" testID="gallery.solstra.button" />
        <Solstra.Divider />
      </Sample>
    </GallerySection>
  );
}

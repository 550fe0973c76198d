import { useState } from 'react';

import { Solstra, useTheme } from '#/theme';

import { GallerySection, Sample } from '../GallerySection';
import { Solstra as KitSolstra } from '../../solstra';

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
        <KitSolstra.Badge value={7} />
        <KitSolstra.Loader size="small" />
        <KitSolstra.Toggle checked={checked} onChange={setChecked} />
      </Sample>
      <Sample label="Alert">
        <KitSolstra.Alert type="informational" size="small">
          Solstra alert
        </KitSolstra.Alert>
      </Sample>
      <Sample label="Button and divider">
        <KitSolstra.Button type="primary" label="Solstra button" testID="gallery.solstra.button" />
        <KitSolstra.Divider />
      </Sample>
    </GallerySection>
  );
}

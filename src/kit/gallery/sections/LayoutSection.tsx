/*
 * Draws a static gallery page of layout and text samples, each under its own label, so a
 * maintainer can see the kit's variants side by side. It holds no state and takes no props, so a
 * render depends only on literals and ABSTRACT.
 */
import { Box } from '../../layout/Box';
import { Divider } from '../../layout/Divider';
import { ShadowView } from '../../layout/ShadowView';
import { Text } from '../../text';
import { GallerySection, Sample } from '../GallerySection';

/**
 * Runs to roughly three hundred characters because ReadMore is given a limit of two lines; a text
 * that fits in two would leave it nothing to cut. The first two pieces end in a space, which keeps
 * the words apart once they are joined.
 */
const ABSTRACT =
  'Join the product team for a tour of what shipped this year: faster check-in at the venue, offline agendas, ' +
  'session reservations from the catalog, and a first look at what comes next. Bring your questions; the last ' +
  'twenty minutes are open for them, and the recording goes to every registered attendee after the event.';

/** Boxes, dividers, shadows, texts and text links. */
export function LayoutSection() {
  // The link with an icon has a press handler that does nothing, while Text.URL is given its
  // target as a prop. Hyperlink gets a single string with an e-mail and a web address inside
  // running text.
  return (
    <GallerySection id="layout" title="Layout and text">
      <Sample label="Box">
        <Box type="card" gap={8} alignment="horizontal" testID="gallery.layout.box">
          <Text>Card</Text>
          <Text color="secondary">Horizontal</Text>
        </Box>
        <Box type="outline" radius="medium">
          <Text>Outline</Text>
        </Box>
      </Sample>
      <Sample label="Divider">
        <Divider />
      </Sample>
      <Sample label="ShadowView">
        <ShadowView showAlways testID="gallery.layout.shadow">
          <Text>Shadow below</Text>
        </ShadowView>
      </Sample>
      <Sample label="Text">
        <Text type="h400">Heading h400</Text>
        <Text type="b300" transform="uppercase">
          Body b300
        </Text>
        <Text disabled>Disabled text</Text>
      </Sample>
      <Sample label="Text links">
        <Text.Link testID="gallery.layout.link" onPress={() => undefined} iconProps={{ name: 'information' }}>
          Text link with icon
        </Text.Link>
        <Text.URL url="https://events.corvex.example/faq" testID="gallery.layout.url_link">
          Frequently asked questions
        </Text.URL>
        <Text.Hyperlink>{'Write to help@corvex.example or visit www.corvex.example'}</Text.Hyperlink>
      </Sample>
      <Sample label="ReadMoreText">
        <Text.ReadMore text={ABSTRACT} numberOfLines={2} testID="gallery.layout.read_more" />
      </Sample>
    </GallerySection>
  );
}

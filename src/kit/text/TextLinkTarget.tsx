import { URLs } from '../deps/foundation';

import { TextLinkUrl, type TextLinkUrlProps } from './TextLinkUrl';

export type TextLinkTargetProps = Omit<TextLinkUrlProps, 'url'> & { target: string };

/** A text link to a named entry of the outside-links table. */
export function TextLinkTarget({ target, ...rest }: TextLinkTargetProps) {
  return <TextLinkUrl {...rest} url={URLs.url[target]} />;
}

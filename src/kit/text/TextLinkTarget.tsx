import { TextLinkUrl, type TextLinkUrlProps } from './TextLinkUrl';
import { getTargetUrl } from '../internal/targetUrl';

export type TextLinkTargetProps = Omit<TextLinkUrlProps, 'url'> & { target: string };

/** A text link to a named entry of the outside-links table. */
export function TextLinkTarget({ target, ...rest }: TextLinkTargetProps) {
  return <TextLinkUrl {...rest} url={getTargetUrl(target)} />;
}

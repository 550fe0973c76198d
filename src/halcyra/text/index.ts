export {
  BodyText,
  DisplayText,
  EyebrowText,
  FunctionalText,
  HeadingText,
  SubheadingText,
  Text,
  TitleText,
  UtilityText,
} from './textKinds';
export type { HalcyraTextProps } from './textKinds';

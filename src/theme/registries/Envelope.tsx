import { Path, Svg } from 'react-native-svg';

type EnvelopeProps = { color: string; width?: number; height?: number; testID?: string };

function Closed({ color, width = 24, height = 24, testID }: EnvelopeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} aria-hidden>
      <Path d="M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

function Opened({ color, width = 24, height = 24, testID }: EnvelopeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} aria-hidden>
      <Path
        d="M3 10 L12 3.5 L21 10 V20 H3 Z M3 10 L12 16 L21 10 M6.5 7.5 H17.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A closed and an open envelope, for read and unread messages; drawn only, as the control holding one is named. */
export const Envelope = { Closed, Opened };

import { Circle, Path, Svg, Text } from 'react-native-svg';

type Props = { width: number; height: number; color: string; testID?: string };

/** The product wordmark: a ring mark and the name, scaled into the given box; the place that shows it names it. */
export function CorvexEvents({ width, height, color, testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 132 24" fill="none" testID={testID} aria-hidden>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={3.5} />
      <Path d="M16 12 H21" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Text
        x={28}
        y={17}
        fill={color}
        fontSize={14}
        fontWeight="700"
        fontFamily="Helvetica, Arial, sans-serif"
        letterSpacing={-0.2}
      >
        Corvex Events
      </Text>
    </Svg>
  );
}

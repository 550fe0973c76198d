import { Circle, Path, Rect, Svg } from 'react-native-svg';

type Props = { width: number; height: number; color: string; testID?: string };

/** The product wordmark: a ring mark and the name drawn as a bar, scaled into the given box. */
export function CorvexEvents({ width, height, color, testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 132 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={3.5} />
      <Path d="M16 12 H21" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Rect x={28} y={7} width={98} height={10} rx={5} fill={color} />
    </Svg>
  );
}

import Svg, { Path, Rect } from 'react-native-svg';

// Stand-in for the app kit's `Icon` (`#/kit`) until it lands: the three
// registry names Halcyra draws through it, at the kit's "small" size.
export type KitIconName = 'checkboxChecked' | 'checkboxUnchecked' | 'edit';

const SMALL = 32;

export function KitIcon({ name, color, size = SMALL }: { name: KitIconName; color: string; size?: number }) {
  const ink = color === 'none' ? 'currentColor' : color;
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size} testID={`kit-icon-${name}`} fill="none">
      {name === 'edit' ? (
        <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      ) : (
        <Rect x={3} y={3} width={18} height={18} rx={3} stroke={ink} strokeWidth={2} fill={name === 'checkboxChecked' ? ink : 'none'} />
      )}
      {name === 'checkboxChecked' ? <Path d="M7 12.5l3.5 3.5L17 9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}

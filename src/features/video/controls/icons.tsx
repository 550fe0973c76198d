// The drawings of the video controls, each a small vector icon.
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type IconAdapterProps = { width: number; height: number; color: string; fill: string };
export type IconAdapter = ComponentType<IconAdapterProps>;

// The button a drawing sits on is named by its label; the drawing itself is not heard.
function frame({ width, height }: IconAdapterProps) {
  return { width, height, viewBox: '0 0 24 24', 'aria-hidden': true } as const;
}

export function PlayIconAdapter(props: IconAdapterProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M7 4.5v15l12.5-7.5z" fill={props.fill} />
    </Svg>
  );
}

export function PauseIconAdapter(props: IconAdapterProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={props.fill} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={props.fill} />
    </Svg>
  );
}

export function PipEnterIconAdapter(props: IconAdapterProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={2.5} y={4.5} width={19} height={15} rx={2} stroke={props.color} strokeWidth={2} fill="none" />
      <Rect x={12} y={12} width={7} height={5} rx={1} fill={props.fill} />
    </Svg>
  );
}

/** A window with an arrow out of it: the system's own picture-in-picture window. */
export function SystemPipIconAdapter(props: IconAdapterProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M20 13v4.5a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2h5"
        stroke={props.color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M15 4.5h5v5M20 4.5l-7 7"
        stroke={props.color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PipExitIconAdapter(props: IconAdapterProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5"
        stroke={props.color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function VideoCloseAdapter(props: IconAdapterProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={props.color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function SignLanguageAdapter(props: IconAdapterProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M8 21v-6.5L5.5 10a1.3 1.3 0 0 1 2.2-1.4L9 10.5V4a1.3 1.3 0 0 1 2.6 0v5h.4V3a1.3 1.3 0 0 1 2.6 0v6h.4V4.5a1.3 1.3 0 0 1 2.6 0V15l-2 6z"
        fill={props.fill}
      />
    </Svg>
  );
}

export function CaptionsIconAdapter(props: IconAdapterProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={props.color} strokeWidth={2} fill="none" />
      <Path
        d="M10.5 10.5a2 2 0 1 0 0 3M17 10.5a2 2 0 1 0 0 3"
        stroke={props.color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

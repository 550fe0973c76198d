import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SurveyScaleLevel } from '../surveys.types';

export type ScaleFaceProps = {
  /** The face's fill and its rim: the level's colours. */
  fill: string;
  rim: string;
  /** Eyes and mouth. */
  ink: string;
  size?: number;
};

type Features = { mouth: string; open?: boolean; brows?: string };

// On a 48-unit canvas: the face is a circle of radius 22 at the centre, the eyes sit at y 19.
const FEATURES: Record<SurveyScaleLevel, Features> = {
  worst: { mouth: 'M15 35 Q24 25 33 35', brows: 'M13 13 L20 16 M35 13 L28 16' },
  bad: { mouth: 'M16 33 Q24 28 32 33' },
  average: { mouth: 'M16 31 L32 31' },
  good: { mouth: 'M16 29 Q24 35 32 29' },
  best: { mouth: 'M14 27 Q24 40 34 27 Z', open: true },
};

function face(level: SurveyScaleLevel): ComponentType<ScaleFaceProps> {
  const { mouth, open, brows } = FEATURES[level];
  function Face({ fill, rim, ink, size = 44 }: ScaleFaceProps) {
    return (
      // The scale's digit names the choice; the face only draws it.
      <Svg width={size} height={size} viewBox="0 0 48 48" testID={`survey.face.${level}`} aria-hidden>
        <Circle cx={24} cy={24} r={22} fill={fill} stroke={rim} strokeWidth={2} />
        <Circle cx={17} cy={19} r={2.5} fill={ink} />
        <Circle cx={31} cy={19} r={2.5} fill={ink} />
        {brows ? <Path d={brows} stroke={ink} strokeWidth={2} strokeLinecap="round" /> : null}
        <Path
          d={mouth}
          stroke={ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill={open ? ink : 'none'}
        />
      </Svg>
    );
  }
  Face.displayName = `SurveyFace_${level}`;
  return Face;
}

/** The scale's faces, one per level from worst to best. */
export const SurveyFeedbackScaleIcon: Record<SurveyScaleLevel, ComponentType<ScaleFaceProps>> = {
  worst: face('worst'),
  bad: face('bad'),
  average: face('average'),
  good: face('good'),
  best: face('best'),
};

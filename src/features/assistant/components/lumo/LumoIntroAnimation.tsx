import { AnimationPlayer } from '#/platform/animation';
import { animations } from '#/theme';

export const INTRO_ANIMATION_HEIGHT = 263;

function intro(source: object) {
  return function LumoIntroAnimationVariant() {
    return (
      <AnimationPlayer
        testID="lumo-intro-animation"
        source={source}
        loop
        style={{ width: '100%', height: INTRO_ANIMATION_HEIGHT }}
      />
    );
  };
}

/** The looping intro of the opt-in page; callers pick the variant by the theme's id. */
export const LumoIntroAnimation = { light: intro(animations.lumoIntroLight), dark: intro(animations.lumoIntroDark) };

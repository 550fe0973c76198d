import lumoIntroDark from '../../assets/animations/lumo-intro-dark.json';
import lumoIntroLight from '../../assets/animations/lumo-intro-light.json';

/** The assistant's intro, one per theme, in the Lottie JSON format. */
export const animations = {
  lumoIntroLight,
  lumoIntroDark,
};

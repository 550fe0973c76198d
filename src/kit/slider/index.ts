export { MultiSlider, MultiSliderBase, MultiSliderTime, type MultiSliderHandle } from './MultiSlider';
export { MarkerType, SliderType } from './sliderModule';

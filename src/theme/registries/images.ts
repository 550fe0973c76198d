/*
 * Maps picture names to bundled image files, so a component picks a picture by key and passes the
 * value straight to an image's source. React Native's bundler resolves require calls while
 * building, so each path has to be a literal string; a path put together from a name at run time
 * would not be found. For the same reason a moved or renamed file breaks the build, not a single
 * screen. The casts give each entry a checked type, since require itself returns an untyped value.
 * To add a picture, put the file in the assets folder and add an entry here.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures by name; screens never name the files.
export const images = {
  corvexEvents: require('../../assets/images/corvex-events/corvex-events.png') as ImageSourcePropType,
  back: require('../../assets/images/back/back.png') as ImageSourcePropType,
  close: require('../../assets/images/close/close.png') as ImageSourcePropType,
  filter: require('../../assets/images/filter/filter.png') as ImageSourcePropType,
  linkNavigation: require('../../assets/images/link-navigation/link-navigation.png') as ImageSourcePropType,
  pageNavigation: require('../../assets/images/page-navigation/page-navigation.png') as ImageSourcePropType,
  qrCode: require('../../assets/images/qr-code/qr-code.png') as ImageSourcePropType,
  search: require('../../assets/images/search/search.png') as ImageSourcePropType,
  settings: require('../../assets/images/settings/settings.png') as ImageSourcePropType,
  starOutline: require('../../assets/images/star-outline/star-outline.png') as ImageSourcePropType,
  forward: require('../../assets/images/forward/forward.png') as ImageSourcePropType,
  dropdown: require('../../assets/images/dropdown/dropdown.png') as ImageSourcePropType,
  edit: require('../../assets/images/edit/edit.png') as ImageSourcePropType,
  checked: require('../../assets/images/checked/checked.png') as ImageSourcePropType,
  checkboxChecked: require('../../assets/images/checkbox-checked/checkbox-checked.png') as ImageSourcePropType,
  checkboxUnchecked: require('../../assets/images/checkbox-unchecked/checkbox-unchecked.png') as ImageSourcePropType,
  information: require('../../assets/images/information/information.png') as ImageSourcePropType,
  swap: require('../../assets/images/swap/swap.png') as ImageSourcePropType,
  swapDisabled: require('../../assets/images/swap-disabled/swap-disabled.png') as ImageSourcePropType,
  stop: require('../../assets/images/stop/stop.png') as ImageSourcePropType,
  add: require('../../assets/images/add/add.png') as ImageSourcePropType,
  list: require('../../assets/images/list/list.png') as ImageSourcePropType,
  grid: require('../../assets/images/grid/grid.png') as ImageSourcePropType,
  mapOutLine: require('../../assets/images/map-outline/map-outline.png') as ImageSourcePropType,
  circle: require('../../assets/images/circle/circle.png') as ImageSourcePropType,
  line: require('../../assets/images/line/line.png') as ImageSourcePropType,
  spotlightBg: require('../../assets/images/spotlight/spotlight-bg.png') as ImageSourcePropType,
  eventListFallbackAuth:
    require('../../assets/images/event-list-fallback/event-list-fallback-auth.png') as ImageSourcePropType,
  eventListFallbackNoAuth:
    require('../../assets/images/event-list-fallback/event-list-fallback-no-auth.png') as ImageSourcePropType,
  catalog: require('../../assets/images/catalog/catalog.png') as ImageSourcePropType,
  map: require('../../assets/images/map/map.png') as ImageSourcePropType,
  plusKnockout: require('../../assets/images/plus-knockout/plus-knockout.png') as ImageSourcePropType,
  star: require('../../assets/images/star/star.png') as ImageSourcePropType,
  help: require('../../assets/images/help/help.png') as ImageSourcePropType,
  shuttle: require('../../assets/images/shuttle/shuttle.png') as ImageSourcePropType,
  vehicle: require('../../assets/images/vehicle/vehicle.png') as ImageSourcePropType,
  car: require('../../assets/images/car/car.png') as ImageSourcePropType,
  monorail: require('../../assets/images/monorail/monorail.png') as ImageSourcePropType,
  walking: require('../../assets/images/walking/walking.png') as ImageSourcePropType,
  chat: require('../../assets/images/chat/chat.png') as ImageSourcePropType,
  sponsorCard: require('../../assets/images/sponsor-card/sponsor-card.png') as ImageSourcePropType,
  sponsorCardComplete:
    require('../../assets/images/sponsor-card-complete/sponsor-card-complete.png') as ImageSourcePropType,
  newLaunch: require('../../assets/images/new-launch/new-launch.png') as ImageSourcePropType,
  LumoBackdropLight: require('../../assets/images/lumo-backdrop-light/lumo-backdrop-light.png') as ImageSourcePropType,
  LumoBackdropDark: require('../../assets/images/lumo-backdrop-dark/lumo-backdrop-dark.png') as ImageSourcePropType,
  informationOutline: require('../../assets/images/information-outline/information-outline.png') as ImageSourcePropType,
  onboardingNeverStartedBG:
    require('../../assets/images/onboarding/onboarding-never-started-bg.png') as ImageSourcePropType,
  onboardingInProgressBg:
    require('../../assets/images/onboarding/onboarding-in-progress-bg.png') as ImageSourcePropType,
  videoThumbnail: require('../../assets/images/video-thumbnail/video_thumbnail.png') as ImageSourcePropType,
};

/**
 * The union of the keys above, derived so that a new entry extends it and a removed one turns
 * leftover uses into compile errors. This works because the object has no type annotation of its
 * own: declared as a record with string keys, it would widen this type to string and let misspelt
 * names through. Keys are matched exactly, capitals included, as in "mapOutLine" or
 * "LumoBackdropDark".
 */
export type ImageName = keyof typeof images;

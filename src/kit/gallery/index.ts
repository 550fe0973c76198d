// The development builds' component gallery. Kept out of the kit catalogue so that a
// production bundle, which only reaches it behind `__DEV__`, leaves it out entirely.
export { KitGallery } from './KitGallery';

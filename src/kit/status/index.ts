export { getSeatStatusColor, getSeatStatusTitle, getTagColor, type SeatStatusKey, type TagType } from './colors';
export { SeatStatus } from './SeatStatus';
export { Tag, TagCircle, type TagProps } from './Tag';
export { NewLaunch, Recommended } from './Labels';
export { FavoriteIcon, type FavoriteIconProps } from './FavoriteIcon';

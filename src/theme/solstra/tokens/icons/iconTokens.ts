/*
 * Pairs each drawing with the size it is shown at, in records whose keys repeat the icon's name
 * before a common ending. The sizes equal the box the glyph was drawn in, so at these values one
 * drawing unit is one layout unit and the 1.5 line keeps its thickness. Nothing links the two
 * numbers: when a box changes in the glyphs, the record here has to change as well, or the drawing
 * is scaled and perhaps padded.
 */
import { glyphs } from './glyphs';

// One record per icon image: its drawing, its size and, for icons that point sideways, the mirrored drawing.
export const iconCloseTokens = {
  iconCloseImage: glyphs.Close,
  iconCloseWidth: 12,
  iconCloseHeight: 12,
};
/**
 * The large and small checks are separate drawings, not one scaled, which keeps their lines
 * equally thick: 13 by 9 here and 10 by 8 for the small one.
 */
export const iconCheckLargeTokens = {
  iconCheckLargeImage: glyphs.CheckLarge,
  iconCheckLargeWidth: 13,
  iconCheckLargeHeight: 9,
};
export const iconCheckSmallTokens = {
  iconCheckSmallImage: glyphs.CheckSmall,
  iconCheckSmallWidth: 10,
  iconCheckSmallHeight: 8,
};
export const iconChevronSelectTokens = {
  iconChevronSelectImage: glyphs.ChevronSelect,
  iconChevronSelectWidth: 10,
  iconChevronSelectHeight: 18,
};
/**
 * Despite its ending, the `RtlPng` entry holds a vector component like `Image` does. The record
 * has a single width and height for both, so the mirrored drawing needs the same box, here 6 by
 * 10.
 */
export const iconChevronRightSmallTokens = {
  iconChevronRightSmallImage: glyphs.ChevronRightSmall,
  iconChevronRightSmallWidth: 6,
  iconChevronRightSmallHeight: 10,
  iconChevronRightSmallRtlPng: glyphs.ChevronLeftSmall,
};
export const iconChevronLeftLargeTokens = {
  iconChevronLeftLargeImage: glyphs.ChevronLeftLarge,
  iconChevronLeftLargeWidth: 11,
  iconChevronLeftLargeHeight: 20,
  iconChevronLeftLargeRtlPng: glyphs.ChevronRightLarge,
};
export const iconMenuTokens = {
  iconMenuImage: glyphs.Menu,
  iconMenuWidth: 16,
  iconMenuHeight: 14,
};
/**
 * The reverse of the large left chevron's record: each one's main drawing is the other's mirror,
 * so the pair should be edited together.
 */
export const iconChevronRightLargeTokens = {
  iconChevronRightLargeImage: glyphs.ChevronRightLarge,
  iconChevronRightLargeWidth: 11,
  iconChevronRightLargeHeight: 20,
  iconChevronRightLargeRtlPng: glyphs.ChevronLeftLarge,
};
export const iconChevronUpLargeTokens = {
  iconChevronUpLargeImage: glyphs.ChevronUpLarge,
  iconChevronUpLargeWidth: 21,
  iconChevronUpLargeHeight: 12,
};
/**
 * One unit wider than the small down chevron, 11 against 10, so swapping the two in an expanding
 * row changes the icon's width slightly.
 */
export const iconChevronUpSmallTokens = {
  iconChevronUpSmallImage: glyphs.ChevronUpSmall,
  iconChevronUpSmallWidth: 11,
  iconChevronUpSmallHeight: 6,
};
export const iconChevronDownSmallTokens = {
  iconChevronDownSmallImage: glyphs.ChevronDownSmall,
  iconChevronDownSmallWidth: 10,
  iconChevronDownSmallHeight: 6,
};
export const iconCloseMediumTokens = {
  iconCloseMediumImage: glyphs.CloseMedium,
  iconCloseMediumWidth: 14,
  iconCloseMediumHeight: 14,
};
export const iconFilterFilledTokens = {
  iconFilterFilledImage: glyphs.FilterFilled,
  iconFilterFilledWidth: 20,
  iconFilterFilledHeight: 20,
};
export const iconSearchTokens = {
  iconSearchImage: glyphs.Search,
  iconSearchWidth: 19,
  iconSearchHeight: 19,
};
/**
 * The cross is a hole in the disc, so it takes the colour of whatever lies behind the icon, and
 * tinting changes only the disc.
 */
export const iconCloseKnockoutTokens = {
  iconCloseKnockoutImage: glyphs.CloseKnockout,
  iconCloseKnockoutWidth: 16,
  iconCloseKnockoutHeight: 16,
};
export const iconGeopinTokens = {
  iconGeopinImage: glyphs.Geopin,
  iconGeopinWidth: 16,
  iconGeopinHeight: 24,
};
export const iconInfoTokens = {
  iconInfoImage: glyphs.Info,
  iconInfoWidth: 24,
  iconInfoHeight: 24,
};
export const iconHeartTokens = {
  iconHeartImage: glyphs.Heart,
  iconHeartWidth: 20,
  iconHeartHeight: 20,
};
/**
 * Has the same size as the outlined heart, so switching between them leaves the layout alone.
 */
export const iconHeartFilledTokens = {
  iconHeartFilledImage: glyphs.HeartFilled,
  iconHeartFilledWidth: 20,
  iconHeartFilledHeight: 20,
};
export const iconExportSmallTokens = {
  iconExportSmallImage: glyphs.ExportSmall,
  iconExportSmallWidth: 15,
  iconExportSmallHeight: 14,
};
/**
 * The carets are filled triangles that reach the edges of their box, unlike the chevrons, which
 * are open lines set in from it.
 */
export const iconCaretLeftTokens = {
  iconCaretLeftImage: glyphs.CaretLeft,
  iconCaretLeftWidth: 6,
  iconCaretLeftHeight: 10,
  iconCaretLeftRtlPng: glyphs.CaretRight,
};
export const iconCaretRightTokens = {
  iconCaretRightImage: glyphs.CaretRight,
  iconCaretRightWidth: 6,
  iconCaretRightHeight: 10,
  iconCaretRightRtlPng: glyphs.CaretLeft,
};
/**
 * Upright icons have no `RtlPng`, so code that reads that key must cope with its absence.
 */
export const iconCaretDownTokens = {
  iconCaretDownImage: glyphs.CaretDown,
  iconCaretDownWidth: 10,
  iconCaretDownHeight: 6,
};
export const iconCaretUpTokens = {
  iconCaretUpImage: glyphs.CaretUp,
  iconCaretUpWidth: 10,
  iconCaretUpHeight: 6,
};
export const iconCalendarTokens = {
  iconCalendarImage: glyphs.Calendar,
  iconCalendarWidth: 20,
  iconCalendarHeight: 20,
};
export const iconHomeTokens = {
  iconHomeImage: glyphs.Home,
  iconHomeWidth: 24,
  iconHomeHeight: 20,
};
export const iconInfoKnockoutTokens = {
  iconInfoKnockoutImage: glyphs.InfoKnockout,
  iconInfoKnockoutWidth: 16,
  iconInfoKnockoutHeight: 16,
};
/**
 * Three dots, each 4 across, in a row 20 wide; the height of 4 leaves no room around them, so any
 * touch area has to come from the caller.
 */
export const iconMenuMeatballTokens = {
  iconMenuMeatballImage: glyphs.MenuMeatball,
  iconMenuMeatballWidth: 20,
  iconMenuMeatballHeight: 4,
};
export const iconPlusTokens = {
  iconPlusImage: glyphs.Plus,
  iconPlusWidth: 14,
  iconPlusHeight: 14,
};
export const iconClockTokens = {
  iconClockImage: glyphs.Clock,
  iconClockWidth: 24,
  iconClockHeight: 24,
};
export const iconSyncTokens = {
  iconSyncImage: glyphs.Sync,
  iconSyncWidth: 24,
  iconSyncHeight: 24,
};
export const iconRefreshTokens = {
  iconRefreshImage: glyphs.Refresh,
  iconRefreshWidth: 24,
  iconRefreshHeight: 24,
};
export const iconArrowsUpAndDownTokens = {
  iconArrowsUpAndDownImage: glyphs.ArrowsUpAndDown,
  iconArrowsUpAndDownWidth: 18,
  iconArrowsUpAndDownHeight: 14,
};
export const iconCollapseTokens = {
  iconCollapseImage: glyphs.Collapse,
  iconCollapseWidth: 20,
  iconCollapseHeight: 20,
};
export const iconExpandTokens = {
  iconExpandImage: glyphs.Expand,
  iconExpandWidth: 20,
  iconExpandHeight: 20,
};
export const iconArrowUpSmallTokens = {
  iconArrowUpSmallImage: glyphs.ArrowUpSmall,
  iconArrowUpSmallWidth: 9,
  iconArrowUpSmallHeight: 10,
};
export const iconArrowUpLargeTokens = {
  iconArrowUpLargeImage: glyphs.ArrowUpLarge,
  iconArrowUpLargeWidth: 10,
  iconArrowUpLargeHeight: 14,
};
export const iconCameraTokens = {
  iconCameraImage: glyphs.Camera,
  iconCameraWidth: 24,
  iconCameraHeight: 19,
};
export const iconBellTokens = {
  iconBellImage: glyphs.Bell,
  iconBellWidth: 20,
  iconBellHeight: 21,
};
export const iconCogTokens = {
  iconCogImage: glyphs.Cog,
  iconCogWidth: 24,
  iconCogHeight: 24,
};
/**
 * The left arrow has no record of its own here and is reached only as this mirror.
 */
export const iconArrowRightLargeTokens = {
  iconArrowRightLargeImage: glyphs.ArrowRightLarge,
  iconArrowRightLargeWidth: 14,
  iconArrowRightLargeHeight: 10,
  iconArrowRightLargeRtlPng: glyphs.ArrowLeftLarge,
};
/**
 * Shares the 21 by 12 box of the large up chevron, so an open and closed state can swap them
 * without moving their neighbours.
 */
export const iconChevronDownLargeTokens = {
  iconChevronDownLargeImage: glyphs.ChevronDownLarge,
  iconChevronDownLargeWidth: 21,
  iconChevronDownLargeHeight: 12,
};
export const iconUserTokens = {
  iconUserImage: glyphs.User,
  iconUserWidth: 20,
  iconUserHeight: 20,
};

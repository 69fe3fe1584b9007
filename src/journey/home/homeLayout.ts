import {
  ADDITIONAL_INDENT,
  HEIGHT_COMPENSATION,
  PAGE_GUTTER,
  PAGE_HEIGHT,
  PAGE_WIDTH,
} from '@/core/config/constants';

/** The values the home screen's layers follow, apart from the pill's width. */
export type HomeLayout = {
  /** Scale of the picture block. */
  pictureScale: number;
  /** Top of the header block; the planning header's and the content panel's geometry follow it. */
  headerTop: number;
  /** Top of the menu bar. */
  menuTop: number;
  pictureOpacity: number;
  planningHeaderOpacity: number;
};

const RAISED_HEADER_TOP = -(3 * PAGE_HEIGHT) / 4;

/** The picture over the upper half, the content panel under it, the planning header unseen. */
export const REST_LAYOUT: HomeLayout = {
  pictureScale: 1,
  headerTop: (-PAGE_HEIGHT * 50) / 100,
  menuTop: 0,
  pictureOpacity: 1,
  planningHeaderOpacity: 0,
};

/** Leaving for the origin: the picture slides up and fades, the planning header takes its place. */
export const PILL_LAYOUT: HomeLayout = {
  ...REST_LAYOUT,
  headerTop: RAISED_HEADER_TOP,
  menuTop: -60,
  pictureOpacity: 0,
  planningHeaderOpacity: 1,
};

/** Leaving for a saved route's date step: as the pill, with the picture drawing back. */
export const SAVED_ROUTE_LAYOUT: HomeLayout = {
  pictureScale: 0.9,
  headerTop: RAISED_HEADER_TOP,
  menuTop: -100,
  pictureOpacity: 0,
  planningHeaderOpacity: 1,
};

/** Coming back from the origin screen starts from the planning look, and turns to rest at once. */
export function startLayout(isBack: boolean): HomeLayout {
  if (!isBack) return REST_LAYOUT;
  return { pictureScale: 1, headerTop: 50, menuTop: 60, pictureOpacity: 0, planningHeaderOpacity: 1 };
}

export const PILL_START_WIDTH = 150;
export const PILL_FULL_WIDTH = PAGE_WIDTH - 2 * PAGE_GUTTER;

/** The planning header's height for a header top. */
export const planningHeaderHeight = (headerTop: number) =>
  PAGE_HEIGHT + headerTop - HEIGHT_COMPENSATION - ADDITIONAL_INDENT;

/** The content panel's top for a header top: it reaches a gutter under the picture's edge. */
export const contentPanelTop = (headerTop: number) =>
  PAGE_HEIGHT + headerTop - HEIGHT_COMPENSATION - PAGE_GUTTER;

/** The content panel's height for a header top, with room to spare under the window's edge. */
export const contentPanelHeight = (headerTop: number) =>
  Math.abs(headerTop) + HEIGHT_COMPENSATION + PAGE_GUTTER + 100;

/** The screen-reader layout does not move: the panel holds the lower half. */
export const STILL_PANEL = { top: PAGE_HEIGHT / 2 - HEIGHT_COMPENSATION, height: PAGE_HEIGHT / 2 };

/** What `SvgIcon` draws for a source. */
export type IconMarkup = {
  source: string | null | undefined;
  /** The icon's markup is still on its way: its place is kept empty meanwhile. */
  pending: boolean;
};

export type SearchNextDayButtomProps = { resetFilter?: () => void };

/** Stands in for the next-day button until it lands. */
export function SearchNextDayButtom(_props: SearchNextDayButtomProps) {
  return null;
}

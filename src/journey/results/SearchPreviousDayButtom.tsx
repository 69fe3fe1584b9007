export type SearchPreviousDayButtomProps = { resetFilter?: () => void };

/** Stands in for the earlier-day button until it lands. */
export function SearchPreviousDayButtom(_props: SearchPreviousDayButtomProps) {
  return null;
}

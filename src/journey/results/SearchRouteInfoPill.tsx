/** Stands in for the search info pill until it lands. */
export function SearchRouteInfoPill() {
  return null;
}

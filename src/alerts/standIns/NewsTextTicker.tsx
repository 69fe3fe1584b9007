export type NewsTextTickerProps = { tickerType?: string };

/** The rail-updates ticker of the home screen; it draws with the rail updates screen. */
export function NewsTextTicker(_props: NewsTextTickerProps) {
  return null;
}

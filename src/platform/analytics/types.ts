/** Event parameters as the analytics service receives them: every value is text. */
export type AnalyticsEventParams = Readonly<Record<string, string>>;

export interface AnalyticsPlatform {
  logEvent(name: string, params: AnalyticsEventParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

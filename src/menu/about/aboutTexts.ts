/** The version line: "(dev)" marks a build whose common service address names the development site. */
export function versionLine(version: string, commonServiceUrl: string): string {
  return `v${version}${commonServiceUrl.indexOf('WebSite') > 0 ? '(dev)' : ''}`;
}

/** Only the exact code opens the dashboard; a build without a code has no way in. */
export function isDevAccessCode(typed: string, accessCode: string): boolean {
  return accessCode !== '' && typed === accessCode;
}

/** Whether a link from the server is a web page: only those open from the station's texts. */
export function isWebLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/\S/i.test(url.trim());
}

/** What is shared: the text as a whole, the link at its end, and the link alone. */
export type ShareContent = { message: string; url: string };

/** A file to share: a file on the phone, a data URI in the browser. */
export type SharedFile = { uri: string; mimeType: string; fileName: string };

/**
 * How sharing ended:
 * - `shared`: the passenger sent it;
 * - `copied`: there was no share sheet, and the message was copied for pasting instead;
 * - `dismissed`: the passenger closed the sheet without sending;
 * - `unconfirmed`: the sheet was shown, but the platform does not tell how it ended;
 * - `downloaded`: there was no way to share a file, and it was saved as a download instead.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unconfirmed' | 'downloaded';

export interface SharePlatform {
  /** Opens the platform's share sheet; settles when it closes, rejects when it cannot open. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Opens the share sheet with one file; rejects when neither sharing nor saving it works. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}

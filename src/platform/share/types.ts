/** What is shared: the text as a whole, the link at its end, and the link alone. */
export type ShareContent = { message: string; url: string };

/**
 * How sharing ended:
 * - `shared`: the passenger sent it;
 * - `copied`: there was no share sheet, and the message was copied for pasting instead;
 * - `dismissed`: the passenger closed the sheet without sending;
 * - `unconfirmed`: the sheet was shown, but the platform does not tell how it ended.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unconfirmed';

export interface SharePlatform {
  /** Opens the platform's share sheet; settles when it closes, rejects when it cannot open. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

import { decodeHTML } from 'entities';

/** The operator's editors write character references ("&quot;"); readers get the characters. */
export function decodeReferences(text: string | undefined): string {
  return text ? decodeHTML(text) : '';
}

const SERVER_LINK = /^(https?:\/\/|tel:)/i;

/** Links from the operator's services open only as web pages or phone numbers. */
export function isServerLink(url: string | undefined): url is string {
  return url !== undefined && SERVER_LINK.test(url.trim());
}

import type { FastifyPluginAsync } from 'fastify';

type ChatQuery = { apiKey?: string; snippetId?: string };

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The chat address as it may be written to a log: the widget's key masked. */
export function withoutChatKey(url: string): string {
  return url.replace(/([?&]apiKey=)[^&#]*/gi, '$1***');
}

/**
 * Mounted under /chat: stands in for the customer chat widget. It names the snippet it was asked
 * for, and whether a key came with it, never the key itself.
 */
export const chatRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: ChatQuery }>('/', async (request, reply) => {
    const { apiKey = '', snippetId = '' } = request.query;
    const body = [
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Customer chat</title></head><body>',
      '<main><h1>Customer chat</h1>',
      `<p>Snippet <span data-testid="snippet">${escapeHtml(snippetId)}</span></p>`,
      `<p data-testid="key">${apiKey ? 'key received' : 'no key'}</p>`,
      '<label>Your message <input type="text" name="message"></label></main></body></html>',
    ].join('');
    return reply.type('text/html; charset=utf-8').send(body);
  });
};

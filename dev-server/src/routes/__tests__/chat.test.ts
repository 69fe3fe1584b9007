/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from '../../app';
import { withoutChatKey } from '../chat';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildDevServer();
});

afterEach(async () => {
  await app.close();
});

describe('the chat imitation', () => {
  // The page confirms that a key arrived without echoing it, so the app's hand-over can be checked
  // while the value stays out of the markup.
  it('names the snippet it was asked for and never shows the key', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/chat/?apiKey=secret-app-key&snippetId=snip-7',
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<span data-testid="snippet">snip-7</span>');
    expect(response.body).toContain('key received');
    expect(response.body).not.toContain('secret-app-key');
  });

  // '/chat/' matches no prefix in SERVICES, so the onRequest hook returns before adding an entry.
  // An entry would keep the path with its query, key included.
  it('stays out of the request log', async () => {
    await app.inject({ method: 'GET', url: '/chat/?apiKey=secret-app-key&snippetId=snip-7' });
    const log = await app.inject({ method: 'GET', url: '/__dev/requests' });
    expect(log.body).not.toContain('secret-app-key');
  });

  // The key is masked whether it comes first or last in the query, the other parameters stay, and
  // a path without a key comes back unchanged.
  it.each([
    ['/chat/?apiKey=abc&snippetId=s', '/chat/?apiKey=***&snippetId=s'],
    ['/chat/?snippetId=s&apiKey=abc', '/chat/?snippetId=s&apiKey=***'],
    ['/common/Versions', '/common/Versions'],
  ])('masks the key of %s in the server log', (url, logged) => {
    expect(withoutChatKey(url)).toBe(logged);
  });
});

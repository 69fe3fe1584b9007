#!/usr/bin/env node
// Serves the static web build (dist/) on loopback. A path that names a file inside dist/ gets that
// file; every other path, however odd ("//host/", "/\host", an unfinished "%", a very long
// segment), gets index.html, so that the app opens at any address a link or a person may type.
import fs from 'node:fs';
import path from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

const root = fs.realpathSync(path.resolve(process.env.WEB_ROOT || 'dist'));
const port = Number(process.env.WEB_PORT || 8081);
const APP_PAGE = 'index.html';

/**
 * The file under root that a request's path names, relative to root, or null when it names none.
 * Only plain segments count: an undecodable path, "." or "..", a backslash or a NUL never reaches
 * the file system, and the file must lie inside root.
 */
function assetFor(url) {
  const pathname = url.split(/[?#]/, 1)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const segments = decoded.split('/').filter(Boolean);
  if (segments.length === 0) return null;
  if (segments.some((segment) => segment === '.' || segment === '..' || /[\\\0]/.test(segment))) {
    return null;
  }
  const relative = segments.join('/');
  try {
    // Resolved through any link, so that none leads out of root.
    const file = fs.realpathSync(path.join(root, relative));
    return file.startsWith(root + path.sep) && fs.statSync(file).isFile() ? relative : null;
  } catch {
    // Missing, or a name the file system refuses (too long): not an asset.
    return null;
  }
}

function sendApp(reply) {
  return reply.type('text/html; charset=utf-8').send(fs.createReadStream(path.join(root, APP_PAGE)));
}

function serve(request, reply) {
  const asset = assetFor(request.url);
  return asset ? reply.sendFile(asset) : sendApp(reply);
}

const app = Fastify({
  // The router refuses some paths (a malformed "%") before any route runs, on a reply that the
  // static plugin has not decorated; they open the app too.
  frameworkErrors: (_error, _request, reply) => sendApp(reply),
});
await app.register(fastifyStatic, { root, serve: false });
app.get('*', serve);
await app.listen({ host: '127.0.0.1', port });
console.log(`web build served on http://127.0.0.1:${port}/`);

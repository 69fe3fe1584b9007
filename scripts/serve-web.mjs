#!/usr/bin/env node
// Serves the static web build (dist/) on loopback, with every unknown path answered by
// index.html so that links into the app reload on the right screen.
import path from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

const root = path.resolve(process.env.WEB_ROOT || 'dist');
const port = Number(process.env.WEB_PORT || 8081);
const app = Fastify();
await app.register(fastifyStatic, { root });
app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
await app.listen({ host: '127.0.0.1', port });
console.log(`web build served on http://127.0.0.1:${port}/`);

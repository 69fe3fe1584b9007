// A forward proxy on loopback for one worker's browser and API requests: what is meant for the
// services address the build knows goes to the worker's own services, everything else where it was
// going. Being a proxy rather than request interception, the browser still sends its CORS
// preflights to the services, keeps its HTTP cache, and shows the build's address in page URLs.
import http from 'node:http';
import net from 'node:net';

export type ServicesProxy = {
  /** The proxy's address, for Playwright's `proxy.server`. */
  server: string;
  close(): Promise<void>;
};

type Reroute = { from: string; to: string };

function targetOf(host: string, { from, to }: Reroute): URL {
  return new URL(`http://${host === from ? to : host}`);
}

const PROXY_HEADERS = ['proxy-connection', 'proxy-authorization'];

/** The request's headers minus those addressed to the proxy itself. */
function forwardedHeaders(headers: http.IncomingHttpHeaders): http.OutgoingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !PROXY_HEADERS.includes(name)));
}

function forward(reroute: Reroute, request: http.IncomingMessage, reply: http.ServerResponse): void {
  let url: URL;
  try {
    url = new URL(request.url ?? '');
  } catch {
    reply.writeHead(400).end('A proxy request names an absolute URL');
    return;
  }
  const target = targetOf(url.host, reroute);
  const upstream = http.request({
    host: target.hostname,
    port: target.port,
    method: request.method,
    path: `${url.pathname}${url.search}`,
    // Host stays the one the browser sent, as it would without the proxy.
    headers: forwardedHeaders(request.headers),
  });
  upstream.on('response', (answer) => {
    reply.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
    answer.pipe(reply);
  });
  // A dropped or refused connection reaches the browser as a dropped one.
  upstream.on('error', () => reply.destroy());
  request.on('error', () => upstream.destroy());
  request.pipe(upstream);
}

export async function startServicesProxy(reroute: Reroute): Promise<ServicesProxy> {
  const tunnels = new Set<net.Socket>();
  const proxy = http.createServer((request, reply) => forward(reroute, request, reply));
  // Playwright's API requests tunnel through CONNECT, plain HTTP included.
  proxy.on('connect', (request: http.IncomingMessage, client: net.Socket, head: Buffer) => {
    const target = targetOf(request.url ?? '', reroute);
    const upstream = net.connect(Number(target.port || 80), target.hostname, () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    for (const socket of [client, upstream]) {
      tunnels.add(socket);
      socket.on('close', () => tunnels.delete(socket));
    }
    upstream.on('error', () => client.destroy());
    client.on('error', () => upstream.destroy());
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as net.AddressInfo;
  return {
    server: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        proxy.close(() => resolve());
        proxy.closeAllConnections();
        for (const socket of tunnels) socket.destroy();
      }),
  };
}

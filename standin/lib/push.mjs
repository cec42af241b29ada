/**
 * Push messages to the browser: each listener is an open Server-Sent Events response,
 * and each message one `data: <json>` line.
 */
export function createPushHub() {
  const listeners = new Set();
  return {
    add(response) {
      listeners.add(response);
    },
    remove(response) {
      listeners.delete(response);
    },
    /** Sends to every listener and answers how many got it. */
    send(message) {
      const line = `data: ${JSON.stringify(message)}\n\n`;
      for (const response of listeners) response.write(line);
      return listeners.size;
    },
    closeAll() {
      for (const response of listeners) response.end();
      listeners.clear();
    },
    get size() {
      return listeners.size;
    },
  };
}

const KEEP_ALIVE = 25_000;

/** Opens an event stream on a hijacked reply and removes it from the hub when it closes. */
export function openStream(hub, request, reply) {
  reply.hijack();
  const response = reply.raw;
  response.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  response.write(': conectado\n\n');
  hub.add(response);
  const timer = setInterval(() => response.write(': sigo aquí\n\n'), KEEP_ALIVE);
  request.raw.on('close', () => {
    clearInterval(timer);
    hub.remove(response);
  });
}

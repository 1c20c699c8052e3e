import { createServer, connect, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

/** A phone's mobile network: bandwidth each way (bits per second) and round-trip latency. */
export interface LinkSpeed {
  downBitsPerSecond: number;
  upBitsPerSecond: number;
  latencyMs: number;
}

export interface PhoneLink {
  /** The address to open in the browser in place of the server's. */
  url: string;
  /** Bytes sent to the browser so far (headers included): what the player downloads. */
  received(): number;
  close(): Promise<void>;
}

/** Pieces the link carries one after the other, so parallel downloads share it fairly. */
const PIECE_BYTES = 8 * 1024;

/**
 * One direction of the link: every connection's bytes queue for the same bandwidth, and each
 * piece arrives half a round trip after it has gone through.
 */
function direction(bitsPerSecond: number, latencyMs: number) {
  const bytesPerMs = bitsPerSecond / 8 / 1000;
  let freeAt = 0;
  return (piece: Buffer, deliver: () => void): void => {
    const start = Math.max(performance.now(), freeAt);
    freeAt = start + piece.length / bytesPerMs;
    setTimeout(deliver, freeAt + latencyMs / 2 - performance.now());
  };
}

/**
 * A TCP relay in front of a local server that behaves like a phone's network: the page, its
 * service worker and every connection they open share one throttled link, as on a phone, and
 * the relay counts the bytes that reach the browser.
 */
export function openPhoneLink(target: string, speed: LinkSpeed): Promise<PhoneLink> {
  const { hostname, port } = new URL(target);
  const down = direction(speed.downBitsPerSecond, speed.latencyMs);
  const up = direction(speed.upBitsPerSecond, speed.latencyMs);
  let received = 0;
  const sockets = new Set<Socket>();

  const relay = (from: Socket, to: Socket, send: typeof down, count: boolean) => {
    // Pieces are delivered in order: each one's time is later than the one before.
    from.on('data', (data: Buffer) => {
      for (let at = 0; at < data.length; at += PIECE_BYTES) {
        const piece = data.subarray(at, at + PIECE_BYTES);
        send(piece, () => {
          if (to.destroyed) return;
          if (count) received += piece.length;
          to.write(piece);
        });
      }
    });
    from.on('end', () => send(Buffer.alloc(0), () => to.end()));
    from.on('error', () => to.destroy());
    from.on('close', () => sockets.delete(from));
  };

  const server: Server = createServer((browserSide) => {
    const serverSide = connect(Number(port), hostname);
    sockets.add(browserSide);
    sockets.add(serverSide);
    relay(browserSide, serverSide, up, false);
    relay(serverSide, browserSide, down, true);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port: own } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${own}`,
        received: () => received,
        close: () =>
          new Promise((closed) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => closed());
          }),
      });
    });
  });
}

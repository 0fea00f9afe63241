import type { Envelope, GatewayRequest } from './handlers.ts';

// Small readers and writers every sample file shares: the answer envelope, the request body,
// the browser session and the gateway's own origin for sample images.

export const ok = (payload?: unknown): Envelope =>
  payload === undefined ? { code: '00000', message: '' } : { code: '00000', message: '', payload };

export const fail = (code: string, message: string): Envelope => ({ code, message, payload: null });

/** The JSON body as an object; anything else reads as an empty one. */
export function bodyOf(req: GatewayRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const bodyValue = (req: GatewayRequest, key: string): unknown => bodyOf(req)[key];

/** An integer from a number or a numeric text; anything else, an empty text too, is `fallback`. */
export function whole(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : fallback;
}

export const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** The browser session the test run set; the samples keep their changes per session. */
export const sessionOf = (req: GatewayRequest): string => req.headers['x-test-session'] ?? '';

/** Images show only from "http" addresses: the samples' images come from this gateway's origin. */
export const originOf = (req: GatewayRequest): string => `http://${req.headers.host ?? '127.0.0.1'}`;

export const imageAt = (req: GatewayRequest, path: string): string => `${originOf(req)}${path}`;

export const two = (n: number): string => String(n).padStart(2, '0');

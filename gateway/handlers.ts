import { orderHandlers } from './order_samples.ts';

/** A request as the gateway saw it. */
export interface GatewayRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Envelope = { code: string; message?: string; payload?: unknown };

/** Endpoints whose sample answer depends on the request (paging, ids); the rest are fixture files. */
export const dynamicHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  // orders, products and membership
  ...orderHandlers,
};

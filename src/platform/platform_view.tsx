import { useEffect, useRef, type ReactNode } from 'react';
import { platformHost } from './platform_host';

/** Where host views are created; each creation is recorded as a call of this channel. */
export const platformViewsChannelName = 'flutter/platform_views';

/** Draws a host view of one type from its creation parameters. */
export type PlatformViewFactory = (creationParams: unknown) => ReactNode;

const factories = new Map<string, PlatformViewFactory>();
let nextViewId = 0;

/** Installs (or replaces) the host's view of a type; an Android shell would draw its own. */
export function registerPlatformViewFactory(viewType: string, factory: PlatformViewFactory): void {
  factories.set(viewType, factory);
}

export interface AndroidViewProps {
  viewType: string;
  /** Sent to the host with the standard message codec. */
  creationParams: unknown;
}

/** A view drawn by the host; nothing shows when the host has no view of that type. */
export function AndroidView({ viewType, creationParams }: AndroidViewProps) {
  const id = useRef<number | null>(null);
  useEffect(() => {
    if (id.current !== null) return;
    id.current = nextViewId++;
    platformHost.record({
      channel: platformViewsChannelName,
      method: 'create',
      arguments: { id: id.current, viewType, params: creationParams },
    });
  }, [viewType, creationParams]);
  const factory = factories.get(viewType);
  return <>{factory ? factory(creationParams) : null}</>;
}

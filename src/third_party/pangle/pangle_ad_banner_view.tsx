/*
 * Shows the host's native banner for one ad slot at a given size.
 */
import { useMemo } from 'react';
import { AndroidView } from '@/platform/platform_view';
import { pangleAdBannerViewType } from './pangle_ad_plugin';

export interface PangleAdBannerViewProps {
  slotID: string;
  /** Logical px. */
  viewWidth: number;
  viewHeight: number;
}

/** The native banner ad, drawn by the host. */
export function PangleAdBannerView({ slotID, viewWidth, viewHeight }: PangleAdBannerViewProps) {
  // Keeps one params object while its values are unchanged, so a re-render passes no new one.
  const creationParams = useMemo(() => ({ slotID, viewWidth, viewHeight }), [slotID, viewWidth, viewHeight]);
  return <AndroidView viewType={pangleAdBannerViewType} creationParams={creationParams} />;
}

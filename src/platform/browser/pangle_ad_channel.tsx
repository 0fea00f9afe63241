import type { ChannelImplementation } from '@/platform/platform_host';

/** How long the stand-in's "ad" runs before it answers. */
export const sampleAdMs = 800;

/** No ad SDK in a browser: a rewarded video "plays" briefly and answers a marked sample result. */
export const pangleAdStandIn: ChannelImplementation = {
  showRewardAd: async (args) => {
    const slotID = (args as { slotID?: unknown } | null)?.slotID ?? null;
    await new Promise((resolve) => setTimeout(resolve, sampleAdMs));
    return { sample: true, slotID, rewardVerify: true };
  },
};

/** The banner is a marked placeholder of the size asked for. */
export function BannerPlaceholder({ params }: { params: unknown }) {
  const { slotID, viewWidth, viewHeight } = (params ?? {}) as {
    slotID?: unknown;
    viewWidth?: unknown;
    viewHeight?: unknown;
  };
  const size = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  const slot = typeof slotID === 'string' ? slotID : '';
  return (
    <div
      data-testid="pangle-banner-sample"
      data-slot-id={slot}
      style={{
        boxSizing: 'border-box',
        width: size(viewWidth),
        height: size(viewHeight),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        border: '1px dashed #d8d8d8',
        background: '#fafafa',
        color: '#999999',
        fontSize: 12,
        lineHeight: '18px',
      }}
    >
      <span>广告位（浏览器示例）</span>
      <span>{slot}</span>
    </div>
  );
}

import { useEffect, useRef } from 'react';
import { platformHost } from '@/platform/platform_host';
import { qrScannerChannelName } from '@/third_party/qr_scanner/qr_scanner';
import { designLength } from '@/utils/common/design_length';
import { camera } from './qr_scanner_camera';
import { decodeQrPixels, pixelsOf } from './qr_decode';

const frameMs = 250;

function cutOutOf(params: unknown): number {
  const size = (params as { cutOutSize?: unknown } | null)?.cutOutSize;
  return typeof size === 'number' && size > 0 ? size : 200;
}

/** The back camera through getUserMedia, read by jsQR a few times a second. */
export function BrowserQrScanner({ params }: { params: unknown }) {
  const video = useRef<HTMLVideoElement>(null);
  const cutOut = cutOutOf(params);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let stopped = false;
    let busy = false;
    const readFrame = async () => {
      const v = video.current;
      if (busy || camera.paused || !v || v.readyState < 2 || v.videoWidth === 0) return;
      busy = true;
      try {
        const pixels = pixelsOf(v, v.videoWidth, v.videoHeight, 640);
        const text = pixels ? await decodeQrPixels(pixels) : null;
        if (text !== null && !stopped && !camera.paused) platformHost.emit(qrScannerChannelName, text);
      } finally {
        busy = false;
      }
    };
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media?.getUserMedia) {
      media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
        (s) => {
          if (stopped) {
            for (const t of s.getTracks()) t.stop();
            return;
          }
          stream = s;
          if (video.current) {
            video.current.srcObject = s;
            void video.current.play().catch(() => undefined);
          }
          timer = setInterval(() => void readFrame(), frameMs);
        },
        // no camera in this browser: the view stays dark, as a phone's does without one
        () => undefined,
      );
    }
    return () => {
      stopped = true;
      if (timer !== null) clearInterval(timer);
      for (const t of stream?.getTracks() ?? []) t.stop();
    };
  }, []);
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', background: '#000', overflow: 'hidden' }}
    >
      <video
        ref={video}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        data-testid="qr-scanner-video"
      />
      <div
        data-testid="qr-scanner-cut-out"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: designLength(cutOut),
          height: designLength(cutOut),
          transform: 'translate(-50%, -50%)',
          borderRadius: 10,
          boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.5)',
          outline: '3px solid #ff0000',
          outlineOffset: -3,
        }}
      />
    </div>
  );
}

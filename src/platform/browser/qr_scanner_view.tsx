/*
 * Shows the camera with a scan window over it and sends each QR text it reads to the scanner
 * channel through the platform host. Mounting asks for the camera; once a stream arrives, a timer
 * samples frames, shrinks them and decodes them. The pause flag is shared with the channel's pause
 * and resume calls and is read on every tick, so pausing stops the reading but leaves the stream
 * running. Unmounting ends both timer and stream.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { platformHost } from '@/platform/platform_host';
import { qrScannerChannelName } from '@/third_party/qr_scanner/qr_scanner';
import { designLength } from '@/utils/common/design_length';
import { camera } from './qr_scanner_camera';
import { decodeQrPixels, pixelsOf } from './qr_decode';

const frameMs = 250;

interface Overlay {
  cutOutSize: number;
  borderRadius: number;
  borderLength: number;
}

const defaultOverlay: Overlay = { cutOutSize: 200, borderRadius: 10, borderLength: 30 };

/** The overlay's sizes in design px; a missing or unusable one takes its default. */
function overlayOf(params: unknown): Overlay {
  const given = (params ?? {}) as Partial<Record<keyof Overlay, unknown>>;
  const size = (key: keyof Overlay) => {
    const value = given[key];
    // Zero is kept as a real size; a negative number, NaN or a non-number falls back, since NaN >=
    // 0 is false.
    return typeof value === 'number' && value >= 0 ? value : defaultOverlay[key];
  };
  return {
    cutOutSize: size('cutOutSize'),
    borderRadius: size('borderRadius'),
    borderLength: size('borderLength'),
  };
}

const mark = '3px solid #ff0000';

/** The four corner marks of the scan window, each two strokes along the window's rounded corner. */
function cornerMarks({ borderLength, borderRadius }: Overlay): CSSProperties[] {
  const size = designLength(borderLength);
  const radius = designLength(borderRadius);
  const base: CSSProperties = { position: 'absolute', boxSizing: 'border-box', width: size, height: size };
  return [
    { ...base, top: 0, left: 0, borderTop: mark, borderLeft: mark, borderTopLeftRadius: radius },
    { ...base, top: 0, right: 0, borderTop: mark, borderRight: mark, borderTopRightRadius: radius },
    { ...base, bottom: 0, right: 0, borderBottom: mark, borderRight: mark, borderBottomRightRadius: radius },
    { ...base, bottom: 0, left: 0, borderBottom: mark, borderLeft: mark, borderBottomLeftRadius: radius },
  ];
}

/** The back camera through getUserMedia, read by jsQR a few times a second. */
export function BrowserQrScanner({ params }: { params: unknown }) {
  const video = useRef<HTMLVideoElement>(null);
  const overlay = overlayOf(params);
  // The empty dependency list ties the camera to the mount: new params redraw the overlay without
  // reopening the stream.
  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let stopped = false;
    let busy = false;
    const readFrame = async () => {
      const v = video.current;
      // Skips the tick while an earlier decode is still running, so slow frames don't pile up, and
      // until the video has a current frame with a real width.
      if (busy || camera.paused || !v || v.readyState < 2 || v.videoWidth === 0) return;
      busy = true;
      try {
        // A 1280 by 720 frame is decoded at 640 by 360, which keeps each tick cheap.
        const pixels = pixelsOf(v, v.videoWidth, v.videoHeight, 640);
        const text = pixels ? await decodeQrPixels(pixels) : null;
        // Checked again because a pause or unmount can happen during the decode. A code that stays
        // in view is sent again on later ticks, so the receiver must cope with repeats.
        if (text !== null && !stopped && !camera.paused) platformHost.emit(qrScannerChannelName, text);
      } finally {
        // Cleared even when decoding throws; otherwise every later tick would be skipped.
        busy = false;
      }
    };
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media?.getUserMedia) {
      media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
        (s) => {
          // The camera can open after unmount, when the cleanup has already run and found no
          // stream, so the tracks must be stopped here.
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
      // Also reaches work still pending: a late stream is released and a late decode is dropped.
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
          width: designLength(overlay.cutOutSize),
          height: designLength(overlay.cutOutSize),
          transform: 'translate(-50%, -50%)',
          borderRadius: designLength(overlay.borderRadius),
          boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.5)',
        }}
      >
        {cornerMarks(overlay).map((style, i) => (
          <div key={i} data-testid="qr-scanner-corner" style={style} />
        ))}
      </div>
    </div>
  );
}

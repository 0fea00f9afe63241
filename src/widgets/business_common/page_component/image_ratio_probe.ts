import { useEffect, useState } from 'react';
import { Log } from '@/utils/common/log';
import { ratioOfSize } from './component_rules';

/** Width ÷ height of a network image once the browser knows its pixel size; none when it cannot load. */
export function probeImageRatio(url: string): Promise<number | null> {
  return new Promise((resolve) => {
    if (!url.startsWith('http')) {
      resolve(null);
      return;
    }
    const image = new Image();
    image.onload = () => resolve(ratioOfSize(image.naturalWidth, image.naturalHeight));
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

/** The probed ratio of `url`, `initial` until it is known; a failed probe keeps the last one. */
export function useImageRatio(url: string, initial: number, logTitle: string): number {
  const [ratio, setRatio] = useState(initial);
  useEffect(() => {
    let live = true;
    probeImageRatio(url)
      .then((r) => {
        if (live && r !== null) setRatio(r);
      })
      .catch((e: unknown) => Log.error(e, { title: logTitle }));
    return () => {
      live = false;
    };
  }, [url, logTitle]);
  return ratio;
}

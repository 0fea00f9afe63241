import { useEffect, useState } from 'react';

/** What the reader reports while the image is not there, cannot be read, or lacks the pixel. */
export const pixelGrey = '#9e9e9e';

/** The CSS colour of one pixel of an image's data; grey outside the image. */
export function pixelColorOf(data: ImageData, x: number, y: number): string {
  if (x < 0 || y < 0 || x >= data.width || y >= data.height) return pixelGrey;
  const i = (y * data.width + x) * 4;
  const [r = 0, g = 0, b = 0, a = 255] = data.data.slice(i, i + 4);
  return `rgba(${r}, ${g}, ${b}, ${a / 255})`;
}

function readPixel(image: HTMLImageElement, x: number, y: number): string {
  if (x >= image.naturalWidth || y >= image.naturalHeight) return pixelGrey;
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) return pixelGrey;
  try {
    context.drawImage(image, 0, 0);
    return pixelColorOf(context.getImageData(0, 0, canvas.width, canvas.height), x, y);
  } catch {
    // a picture of another host without CORS cannot be read
    return pixelGrey;
  }
}

/** The colour of pixel (x, y) of the image at `url`: grey until it has loaded, and on failure. */
export function useImagePixelColor(url: string, x: number, y: number): string {
  const [color, setColor] = useState<{ url: string; value: string }>({ url, value: pixelGrey });
  useEffect(() => {
    if (url === '') return;
    let live = true;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      if (live) setColor({ url, value: readPixel(image, x, y) });
    };
    image.onerror = () => {
      if (live) setColor({ url, value: pixelGrey });
    };
    image.src = url;
    return () => {
      live = false;
    };
  }, [url, x, y]);
  return color.url === url ? color.value : pixelGrey;
}

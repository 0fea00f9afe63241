/** Fits a picture into the box without enlarging it, keeping its proportions. */
export function fitInto(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function draw(file: File, maxWidth: number, maxHeight: number, quality: number): Promise<string> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    const done = (text: string) => {
      URL.revokeObjectURL(url);
      resolve(text);
    };
    image.onload = () => {
      const size = fitInto(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return done('');
      context.drawImage(image, 0, 0, size.width, size.height);
      done(canvas.toDataURL('image/png', quality));
    };
    // not a picture the browser can read: as if none was taken
    image.onerror = () => done('');
    image.src = url;
  });
}

/**
 * Takes one picture with the camera (a file input with capture in a browser) and gives it as a
 * PNG data URL of at most the given size; empty when the user cancels.
 */
export function takePicture({
  maxWidth,
  maxHeight,
  quality,
}: {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}): Promise<string> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'camera-input';
    const finish = (text: string) => {
      input.remove();
      resolve(text);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) finish('');
      else void draw(file, maxWidth, maxHeight, quality).then(finish);
    });
    input.addEventListener('cancel', () => finish(''));
    document.body.appendChild(input);
    input.click();
  });
}

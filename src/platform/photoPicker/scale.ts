// Scaling a picked photo down to the app's picture size. `scalePhoto` refers to nothing but
// `fitWithin` and the browser, so both can also be run as they stand inside a page.

export interface PhotoSize {
  width: number;
  height: number;
}

/**
 * The size of a width × height picture scaled down to fit within max × max, its proportions
 * kept. Pictures that fit already keep their size; a picture without a size gives null.
 */
export function fitWithin(width: number, height: number, max: number): PhotoSize | null {
  if (!Number.isFinite(width) || !Number.isFinite(height) || !(width > 0) || !(height > 0) || !(max > 0)) return null;
  const scale = Math.min(1, max / width, max / height);
  return {
    width: Math.max(1, Math.min(max, Math.round(width * scale))),
    height: Math.max(1, Math.min(max, Math.round(height * scale))),
  };
}

/** Decodes a picture file, scales it to fit within max × max and stores it as a JPEG data address. */
export function scalePhoto(file: Blob, max: number, quality: number): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(address);
      try {
        const size = fitWithin(img.naturalWidth, img.naturalHeight, max);
        if (!size) throw new Error('the picture has no size');
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no drawing surface');
        // A JPEG keeps no transparency: see-through parts become white rather than black.
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, size.width, size.height);
        ctx.imageSmoothingEnabled = true;
        ctx.imageSmoothingQuality = 'high';
        ctx.drawImage(img, 0, 0, size.width, size.height);
        resolve(canvas.toDataURL('image/jpeg', quality));
      } catch (e) {
        reject(e);
      }
    };
    img.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('the file is no readable picture'));
    };
    img.src = address;
  });
}

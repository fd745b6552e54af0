import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';

/** A picture the user chose, ready for an <img>. */
export interface PickedImage {
  /** URL the web view can draw (a blob: URL in the browser, the shell's file URL on phones). */
  webPath: string;
  /** The file's own path on phones, when the platform gives one. */
  path?: string;
}

export interface PickImageOptions {
  source: ImageSource;
  /** Largest size kept, in pixels; the picture keeps its proportions. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImagePicker {
  /** Resolves with the picture, or with null when the user cancels; rejects on any other failure. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}

const LIMITS = { maxWidth: 400, maxHeight: 300 };

const isCancel = (e: unknown): boolean => {
  const err = e as { code?: unknown; message?: unknown } | null;
  const code = typeof err?.code === 'string' ? err.code : '';
  const message = typeof err?.message === 'string' ? err.message : String(e);
  // The plugin's cancel codes: take photo (0006) and choose media (0020).
  return code === 'OS-PLUG-CAMR-0006' || code === 'OS-PLUG-CAMR-0020' || /cancel/i.test(message);
};

async function pickNative({ source, maxWidth, maxHeight }: Required<PickImageOptions>): Promise<PickedImage | null> {
  const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
  try {
    const result =
      source === 'camera'
        ? await Camera.takePhoto({
            quality: 100,
            targetWidth: maxWidth,
            targetHeight: maxHeight,
            cameraDirection: CameraDirection.Rear,
            correctOrientation: true,
          })
        : (
            await Camera.chooseFromGallery({
              mediaType: MediaTypeSelection.Photo,
              allowMultipleSelection: false,
              quality: 100,
              targetWidth: maxWidth,
              targetHeight: maxHeight,
              correctOrientation: true,
            })
          ).results[0];
    if (!result?.webPath) return null;
    return { webPath: result.webPath, path: result.uri };
  } catch (e) {
    if (isCancel(e)) return null;
    throw e;
  }
}

/** Scales the picture down to fit the limits, as the phones' picker does. */
async function fitWithin(file: File, maxWidth: number, maxHeight: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    if (scale === 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('image encoding failed'))), type, 1),
    );
  } finally {
    bitmap.close();
  }
}

function pickWeb({ source, maxWidth, maxHeight }: Required<PickImageOptions>): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) return resolve(null);
        fitWithin(file, maxWidth, maxHeight).then((blob) => resolve({ webPath: URL.createObjectURL(blob) }), reject);
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        input.remove();
        resolve(null);
      },
      { once: true },
    );
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickImage(options) {
    const full = { ...LIMITS, ...options };
    return Capacitor.isNativePlatform() ? pickNative(full) : pickWeb(full);
  },
};

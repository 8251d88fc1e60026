import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { bytesOfBase64, imageDataUri, imageMimeType } from './imageDataUri';

/** A rectangle of a picture, in its pixels. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

const jpegQuality = 0.92;
// In the browser the bytes travel as blobs; elsewhere as base64 text.
const useBlobs = Platform.OS === 'web';

/** An address the image manipulator reads the bytes from, and how to give it up afterwards. */
function sourceOf(bytes: Uint8Array): { uri: string; release: () => void } {
  if (!useBlobs) return { uri: imageDataUri(bytes), release: () => {} };
  const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageMimeType(bytes) }));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

/** Cuts the rectangle out of the encoded picture and answers it encoded as JPEG. */
export async function cropToJpeg(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
  const source = sourceOf(bytes);
  const context = ImageManipulator.manipulate(source.uri);
  try {
    const image = await context.crop(rect).renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: jpegQuality, base64: !useBlobs });
      if (saved.base64 !== undefined) return bytesOfBase64(saved.base64);
      try {
        return new Uint8Array(await (await fetch(saved.uri)).arrayBuffer());
      } finally {
        URL.revokeObjectURL(saved.uri);
      }
    } finally {
      image.release();
    }
  } finally {
    context.release();
    source.release();
  }
}

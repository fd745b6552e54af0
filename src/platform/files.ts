import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The two standard directories the app writes to. */
export type StandardDirectory = 'temporary' | 'externalStorage';

export interface WrittenFile {
  /** Path or URI that the share sheet can take. */
  uri: string;
  name: string;
}

function directoryOf(dir: StandardDirectory): Directory {
  if (dir === 'temporary') return Directory.Cache;
  // Only Android has an external-storage directory; elsewhere the cache serves.
  return Capacitor.getPlatform() === 'android' ? Directory.External : Directory.Cache;
}

async function toBase64(bytes: Uint8Array | Blob): Promise<string> {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
  const buf = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < buf.length; i += 0x8000) bin += String.fromCharCode(...buf.subarray(i, i + 0x8000));
  return btoa(bin);
}

export const files = {
  /** Writes the whole file in one step, replacing what it held. */
  async writeBytes(dir: StandardDirectory, name: string, bytes: Uint8Array | Blob): Promise<WrittenFile> {
    const result = await Filesystem.writeFile({
      path: name,
      data: await toBase64(bytes),
      directory: directoryOf(dir),
      recursive: true,
    });
    return { uri: result.uri, name };
  },

  async readBytes(dir: StandardDirectory, name: string): Promise<Uint8Array> {
    const result = await Filesystem.readFile({ path: name, directory: directoryOf(dir) });
    const data = result.data;
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    const bin = atob(data);
    return Uint8Array.from(bin, (c) => c.charCodeAt(0));
  },
};

/** Reads an asset of the app (under public/) as bytes. */
export async function loadAsset(path: string): Promise<Uint8Array> {
  const res = await fetch(path);
  if (!res.ok) throw new Error(`asset ${path}: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

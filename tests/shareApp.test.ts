/*
 * Runs _shareApp against fake file and share modules that append to one shared list, so a single
 * comparison checks the calls, their arguments and their order. The list outlives each test, so
 * the second test empties it first.
 */
import { describe, expect, it, vi } from 'vitest';

const steps: string[] = [];
/**
 * Seven bytes, the count that the write step logs.
 */
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
vi.mock('../src/platform/files', () => ({
  loadAsset: async (p: string) => (steps.push(`load ${p}`), bytes),
  files: {
    writeBytes: async (dir: string, name: string, b: Uint8Array) => {
      steps.push(`write ${dir}/${name} ${b.length} bytes`);
      return { uri: `cache://${name}`, name };
    },
  },
}));
vi.mock('../src/platform/share', () => ({
  shareSheet: {
    shareFiles: async (o: { paths: string[]; text: string }) => (steps.push(`share ${o.paths.join(',')} | ${o.text}`), 'shared'),
  },
}));
const { _shareApp } = await import('../src/SCREENS/Home/home2_page');

describe('sharing the app', () => {
  it('writes the promotional picture, unchanged, as imageShareApp.jpg in the temporary directory, then shares that file with the invitation', async () => {
    await _shareApp();
    expect(steps).toEqual([
      'load assets/img/lumora.png',
      'write temporary/imageShareApp.jpg 7 bytes',
      'share cache://imageShareApp.jpg | Baixe agora mesmo o Aplicativo Lumora. As melhores lumora para você enviar para quem ama ou compartilhar nas redes sociais.\n https://play.google.com/store/apps/details?id=com.lumora.frases',
    ]);
  });

  it('shares nothing when the picture cannot be written', async () => {
    steps.length = 0;
    const { files } = await import('../src/platform/files');
    // The fake rejects for one call and logs nothing, so a line starting with "share" could only
    // come from _shareApp going on after the failed write. The emptied list keeps the first test's
    // share line out of this check.
    vi.spyOn(files, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
    await expect(_shareApp()).rejects.toThrow('disk full');
    expect(steps.some((s) => s.startsWith('share'))).toBe(false);
  });
});

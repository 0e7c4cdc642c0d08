import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { tavolixGeneralAssets } from './tavolix_general_assets';

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('tavolixGeneralAssets', () => {
  test.each(Object.entries(tavolixGeneralAssets))('%s names a small picture of its kind', (path, url) => {
    expect(url).toMatch(new RegExp(`/foundation/${path.replaceAll('.', '\\.')}$`));
    const bytes = readFileSync(fileURLToPath(url));
    expect(bytes.length).toBeLessThan(4096);
    if (path.endsWith('.png')) {
      expect(bytes.subarray(0, 8)).toEqual(pngSignature);
      expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
    } else {
      expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
      expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
    }
  });
});

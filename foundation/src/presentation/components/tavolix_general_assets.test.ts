/*
 * Reads each listed picture from disk through its URL and checks the file's address, size and
 * markup, then measures the sign-in background's colours against the light theme's text colour.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, test } from 'vitest';
import { kMemberLightTheme } from '../../utils/theme/k_member_light_theme';
import { MemberThemeData } from '../../utils/theme/member_theme_data';
import { tavolixGeneralAssets } from './tavolix_general_assets';

const drawing = (url: string) => readFileSync(fileURLToPath(url), 'utf8');

/**
 * Finds six-digit hex colours only, each once; `match` gives null when there are none, hence the
 * empty list.
 */
const colorsOf = (svg: string) => [...new Set(svg.match(/#[0-9A-Fa-f]{6}\b/g) ?? [])];

describe('tavolixGeneralAssets', () => {
  test.each(Object.entries(tavolixGeneralAssets))(
    '%s names a small, self-contained vector drawing',
    (path, url) => {
      // Ties the key to its file: 'assets/icon/call.svg' must end in
      // '/foundation/assets/icon/call.svg', with dots matched literally.
      expect(url).toMatch(new RegExp(`/foundation/${path.replaceAll('.', '\\.')}$`));
      const svg = drawing(url);
      expect(svg.length).toBeLessThan(4096);
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+"/);
      // Nothing that loads, runs or depends on the machine's fonts.
      expect(svg).not.toMatch(/<(script|text|image|foreignObject|style)\b|href=|url\(/i);
    },
  );

  test("the sign-in background keeps the sign-in pages' dark text readable everywhere", () => {
    const text = MemberThemeData.of(kMemberLightTheme).tavolixBlack01;
    const colors = colorsOf(drawing(tavolixGeneralAssets['assets/image/login_background.svg']));
    // Without a colour the loop below would pass having checked nothing.
    expect(colors.length).toBeGreaterThan(0);
    for (const color of colors) expect(getContrastRatio(text, color), color).toBeGreaterThanOrEqual(4.5);
  });
});

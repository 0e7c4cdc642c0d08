import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, test } from 'vitest';
import { kMemberDarkTheme } from './k_member_dark_theme';
import { kMemberLightTheme } from './k_member_light_theme';
import { MemberThemeData } from './member_theme_data';
import { type TavolixTextStyleName, tavolixTextTheme } from './tavolix_text_theme';

const light = MemberThemeData.of(kMemberLightTheme);
const dark = MemberThemeData.of(kMemberDarkTheme);

describe('MemberThemeData', () => {
  test.each([
    ['backgroundColor01', '#FFFFFF', '#1D1E23'],
    ['backgroundColor02', '#F2F2F2', '#000000'],
    ['backgroundShadowColor01', '#9EA0A1', '#464A4C'],
    ['tavolixBlack01', '#1D1E23', '#FFFFFF'],
    ['tavolixBlack02', '#464A4C', '#F2F2F2'],
    ['tavolixBlack03', '#6D7072', '#9EA0A1'],
    ['tavolixBlack04', '#9EA0A1', '#6D7072'],
    ['tavolixBlack05', '#F2F2F2', '#464A4C'],
  ] as const)('%s is %s in the light theme and %s in the dark one', (getter, lightValue, darkValue) => {
    expect(light[getter]).toBe(lightValue);
    expect(dark[getter]).toBe(darkValue);
  });

  test('gives the same text theme in both modes', () => {
    expect(light.custTextTheme).toBe(tavolixTextTheme);
    expect(dark.custTextTheme).toBe(tavolixTextTheme);
  });

  test.each([
    ['light', light],
    ['dark', dark],
  ])('keeps main and secondary text readable on the panel background in the %s theme', (_, colors) => {
    for (const text of [colors.tavolixBlack01, colors.tavolixBlack02, colors.tavolixBlack03]) {
      expect(getContrastRatio(text, colors.backgroundColor01)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('tavolixTextTheme', () => {
  test.each([
    ['displayLarge', 34],
    ['displayMedium', 24],
    ['displaySmall', 20],
    ['titleMedium', 16],
    ['labelLarge', 15],
    ['bodyLarge', 14],
    ['bodyMedium', 12],
    ['bodySmall', 10],
  ] as const)('%s is Roboto %i at weight 400, line height 1.1, without colour', (name, pixels) => {
    const style = tavolixTextTheme[name as TavolixTextStyleName];
    expect(style).toEqual({
      fontFamily: expect.stringMatching(/^Roboto,/),
      fontSize: `${pixels / 16}rem`,
      fontWeight: 400,
      wordSpacing: 0,
      lineHeight: 1.1,
    });
    expect(kMemberLightTheme.typography[name]).toMatchObject(style);
    expect(kMemberDarkTheme.typography[name]).toMatchObject(style);
  });
});

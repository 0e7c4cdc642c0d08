/**
 * The pictures the foundation carries for the screens, by their asset path, as URLs the
 * bundler resolves (each `new URL` names its file literally so that Vite can find it). They are
 * vector drawings, crisp at any size and screen density:
 *
 *     <img src={tavolixGeneralAssets['assets/image/logo_horizontal.svg']} alt="..." />
 */
export const tavolixGeneralAssets = {
  'assets/icon/birthday.svg': new URL('../../../assets/icon/birthday.svg', import.meta.url).href,
  'assets/icon/call.svg': new URL('../../../assets/icon/call.svg', import.meta.url).href,
  'assets/icon/email.svg': new URL('../../../assets/icon/email.svg', import.meta.url).href,
  'assets/icon/gender.svg': new URL('../../../assets/icon/gender.svg', import.meta.url).href,
  'assets/icon/icon_fb.svg': new URL('../../../assets/icon/icon_fb.svg', import.meta.url).href,
  'assets/icon/icon_ig.svg': new URL('../../../assets/icon/icon_ig.svg', import.meta.url).href,
  'assets/icon/icon_line.svg': new URL('../../../assets/icon/icon_line.svg', import.meta.url).href,
  'assets/icon/member_app_icon.svg': new URL('../../../assets/icon/member_app_icon.svg', import.meta.url)
    .href,
  'assets/icon/member_app_icon_dark.svg': new URL(
    '../../../assets/icon/member_app_icon_dark.svg',
    import.meta.url,
  ).href,
  'assets/icon/name.svg': new URL('../../../assets/icon/name.svg', import.meta.url).href,
  'assets/icon/password.svg': new URL('../../../assets/icon/password.svg', import.meta.url).href,
  'assets/image/alcohol_warning.svg': new URL('../../../assets/image/alcohol_warning.svg', import.meta.url)
    .href,
  'assets/image/intro_step1.svg': new URL('../../../assets/image/intro_step1.svg', import.meta.url).href,
  'assets/image/intro_step2.svg': new URL('../../../assets/image/intro_step2.svg', import.meta.url).href,
  'assets/image/intro_step3.svg': new URL('../../../assets/image/intro_step3.svg', import.meta.url).href,
  'assets/image/login_background.svg': new URL('../../../assets/image/login_background.svg', import.meta.url)
    .href,
  'assets/image/logo_horizontal.svg': new URL('../../../assets/image/logo_horizontal.svg', import.meta.url)
    .href,
  'assets/image/logo_vertical.svg': new URL('../../../assets/image/logo_vertical.svg', import.meta.url).href,
  'assets/image/share_code1.svg': new URL('../../../assets/image/share_code1.svg', import.meta.url).href,
  'assets/image/share_code2.svg': new URL('../../../assets/image/share_code2.svg', import.meta.url).href,
  'assets/image/tray.svg': new URL('../../../assets/image/tray.svg', import.meta.url).href,
} as const;

/** The asset path of one of the foundation's pictures. */
export type TavolixGeneralAsset = keyof typeof tavolixGeneralAssets;

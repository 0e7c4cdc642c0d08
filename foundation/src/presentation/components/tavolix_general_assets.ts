/**
 * The pictures the foundation carries for the screens, by their asset path, as URLs the
 * bundler resolves (each `new URL` names its file literally so that Vite can find it):
 *
 *     <img src={tavolixGeneralAssets['assets/image/logo_horizontal.png']} alt="..." />
 */
export const tavolixGeneralAssets = {
  'assets/icon/birthday.png': new URL('../../../assets/icon/birthday.png', import.meta.url).href,
  'assets/icon/call.png': new URL('../../../assets/icon/call.png', import.meta.url).href,
  'assets/icon/email.png': new URL('../../../assets/icon/email.png', import.meta.url).href,
  'assets/icon/gender.png': new URL('../../../assets/icon/gender.png', import.meta.url).href,
  'assets/icon/icon_fb.png': new URL('../../../assets/icon/icon_fb.png', import.meta.url).href,
  'assets/icon/icon_ig.png': new URL('../../../assets/icon/icon_ig.png', import.meta.url).href,
  'assets/icon/icon_line.png': new URL('../../../assets/icon/icon_line.png', import.meta.url).href,
  'assets/icon/member_app_icon.png': new URL('../../../assets/icon/member_app_icon.png', import.meta.url)
    .href,
  'assets/icon/member_app_icon_dark.png': new URL(
    '../../../assets/icon/member_app_icon_dark.png',
    import.meta.url,
  ).href,
  'assets/icon/name.png': new URL('../../../assets/icon/name.png', import.meta.url).href,
  'assets/icon/password.png': new URL('../../../assets/icon/password.png', import.meta.url).href,
  'assets/image/alcohol_warning.png': new URL('../../../assets/image/alcohol_warning.png', import.meta.url)
    .href,
  'assets/image/intro_step1.png': new URL('../../../assets/image/intro_step1.png', import.meta.url).href,
  'assets/image/intro_step2.png': new URL('../../../assets/image/intro_step2.png', import.meta.url).href,
  'assets/image/intro_step3.png': new URL('../../../assets/image/intro_step3.png', import.meta.url).href,
  'assets/image/logo_horizontal.png': new URL('../../../assets/image/logo_horizontal.png', import.meta.url)
    .href,
  'assets/image/logo_vertical.png': new URL('../../../assets/image/logo_vertical.png', import.meta.url).href,
  'assets/image/share_code1.png': new URL('../../../assets/image/share_code1.png', import.meta.url).href,
  'assets/image/share_code2.png': new URL('../../../assets/image/share_code2.png', import.meta.url).href,
  'assets/image/tray.png': new URL('../../../assets/image/tray.png', import.meta.url).href,
  'assets/image/login_background.jpg': new URL('../../../assets/image/login_background.jpg', import.meta.url)
    .href,
} as const;

/** The asset path of one of the foundation's pictures. */
export type TavolixGeneralAsset = keyof typeof tavolixGeneralAssets;

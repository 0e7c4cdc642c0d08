import { type TavolixGeneralAsset, tavolixGeneralAssets } from 'foundation/ui';

export interface IntroStepPage {
  readonly picture: string;
  /** The picture's height as a share of the screen height. */
  readonly pictureHeight: number;
  /** How far the picture sits below the top of the room kept for it. */
  readonly pictureTop: number;
  readonly title: string;
  readonly line: string;
}

const asset = (name: TavolixGeneralAsset) => tavolixGeneralAssets[name];

/** The three pages of the first-run guide, in order. */
export const introStepPages: readonly IntroStepPage[] = [
  {
    picture: asset('assets/image/intro_step1.svg'),
    pictureHeight: 0.33,
    pictureTop: 25,
    title: '線上訂購',
    line: '網站APP下單、菜單點餐方便快速。',
  },
  {
    picture: asset('assets/image/intro_step2.svg'),
    pictureHeight: 0.4,
    pictureTop: 0,
    title: '管家代排',
    line: '無合作幫你排、官方合作免排隊費。',
  },
  {
    picture: asset('assets/image/intro_step3.svg'),
    pictureHeight: 0.4,
    pictureTop: 0,
    title: '輕鬆享受',
    line: '外送早餐點心、內用拉麵火鍋都行。',
  },
];

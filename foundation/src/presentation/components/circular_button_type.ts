import { enumeration, type MemberOf } from '../../data/models/enum/enumeration';

/** The size class of the framed buttons; `light` is the default. */
export const CircularButtonType = enumeration('CircularButtonType', ['light', 'm', 's']);
export type CircularButtonType = MemberOf<typeof CircularButtonType>;

/** Inner spacing of a button: across (left and right) and down (top and bottom). */
export interface ButtonPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface CircularButtonSize {
  readonly height: number;
  readonly padding: ButtonPadding;
  readonly borderRadius: number;
}

// By declaration position: the dialogs' narrow `s` buttons take the third set.
const sizeSets: readonly Omit<CircularButtonSize, 'borderRadius'>[] = [
  { height: 31, padding: { horizontal: 70, vertical: 10 } },
  { height: 43, padding: { horizontal: 50, vertical: 15 } },
  { height: 38, padding: { horizontal: 20, vertical: 10 } },
];

/** The height, default padding and default corner radius of a size class. */
export function circularButtonSize(type: CircularButtonType): CircularButtonSize {
  return { ...sizeSets[type.index], borderRadius: type === CircularButtonType.light ? 20 : 30 };
}

/** The CSS padding of a `ButtonPadding`. */
export function paddingStyle(padding: ButtonPadding): string {
  return `${padding.vertical}px ${padding.horizontal}px`;
}

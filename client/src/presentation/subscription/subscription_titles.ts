/** The plan change page's title, and its wording, when a plan that no longer renews is taken again. */
export const takeAgainTitle = '再次成為尊享會員';

/** The plan change page's title otherwise. */
export const changePlanTitle = '變更方案';

/** The fixed reasons of the unsubscribe survey, rows 1 to 3; row 4 is "其他" with a text field. */
export const fixedReasons = ['使用次數不夠頻繁', '商品種類不夠豐富', '不滿意服務品質'] as const;

/** The row of the free reason. */
export const otherRow = 4;

/** What the survey stands at: the row chosen (0 for none yet) and the text of "其他". */
export interface SurveyAnswer {
  readonly chosen: number;
  readonly otherText: string;
}

/**
 * The reason the survey would send: the label of a fixed row, or the field's own text for
 * "其他" (empty until typed), never the label of a row chosen before.
 */
export function surveyReason({ chosen, otherText }: SurveyAnswer): string {
  if (chosen === otherRow) return otherText.trim();
  return fixedReasons[chosen - 1] ?? '';
}

/** "送出" is enabled while there is a reason and nothing has been sent yet. */
export function canSendSurvey(answer: SurveyAnswer, sending: boolean): boolean {
  return !sending && surveyReason(answer) !== '';
}

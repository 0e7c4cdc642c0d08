/*
 * Runs one table of survey answers through both functions, the reason to send and whether sending
 * is allowed, so the two cannot drift apart unnoticed.
 */
import { describe, expect, test } from 'vitest';
import { canSendSurvey, type SurveyAnswer, surveyReason } from './survey_reason';

describe('the unsubscribe survey', () => {
  // Typed text counts only for choice 4, where it is trimmed: " 搬家 " becomes "搬家" and blanks alone
  // count as no reason. Sending disables the button but leaves the reason unchanged.
  test.each<[string, SurveyAnswer, boolean, string, boolean]>([
    ['nothing chosen', { chosen: 0, otherText: '' }, false, '', false],
    ['nothing chosen, a text typed before', { chosen: 0, otherText: '太貴' }, false, '', false],
    ['row 1', { chosen: 1, otherText: '' }, false, '使用次數不夠頻繁', true],
    ['row 2 after row 1', { chosen: 2, otherText: '' }, false, '商品種類不夠豐富', true],
    ['row 3', { chosen: 3, otherText: '太貴' }, false, '不滿意服務品質', true],
    ['"其他" before typing, after row 2', { chosen: 4, otherText: '' }, false, '', false],
    ['"其他" with a text', { chosen: 4, otherText: '太貴了' }, false, '太貴了', true],
    ['"其他" with blanks only', { chosen: 4, otherText: '   ' }, false, '', false],
    ['"其他" with blanks around the text', { chosen: 4, otherText: ' 搬家 ' }, false, '搬家', true],
    ['a reason while sending', { chosen: 1, otherText: '' }, true, '使用次數不夠頻繁', false],
  ])('%s: its reason and whether "送出" is enabled', (_case, answer, sending, reason, enabled) => {
    expect(surveyReason(answer)).toBe(reason);
    expect(canSendSurvey(answer, sending)).toBe(enabled);
  });
});

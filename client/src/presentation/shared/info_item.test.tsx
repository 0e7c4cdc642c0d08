/*
 * Checks which parts of an info row can be tapped and which action each runs, for the different
 * mixes of props. Buttons are counted by role, so a row that should be plain text must not be
 * exposed as a button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { InfoItem } from './info_item';
import { ValidMark } from './valid_mark';

// Unmounts the row after each test, so that the button counts see one row only.
afterEach(cleanup);

describe('InfoItem', () => {
  test('a tap on the row runs onTapText when given; the trailing button runs the tap action', () => {
    const onTap = vi.fn();
    const onTapText = vi.fn();
    render(
      <InfoItem
        icon={<ValidMark valid size={20} />}
        onTap={onTap}
        onTapText={onTapText}
        title="地址"
        body="台北市"
      />,
    );
    fireEvent.click(screen.getByText('台北市'));
    expect([onTapText.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: '編輯' }));
    // The row's count stays at 1: a tap on the trailing button does not run the row's action too.
    expect([onTapText.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  test('without the edit icon there is no trailing button and the row still runs its action', () => {
    const onTap = vi.fn();
    render(<InfoItem icon={null} onTap={onTap} title="稅務資訊" showEditIcon={false} />);
    // The one button left is the row itself, which falls back to `onTap` when `onTapText` is not
    // given.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('稅務資訊'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('without any action it only shows its lines: no button at all', () => {
    render(<InfoItem icon={null} title="小姐" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('小姐')).toBeVisible();
  });

  test("with the row's own tap left out, only the trailing button acts", () => {
    const onTap = vi.fn();
    render(<InfoItem icon={null} title="VISA" onTapText={null} onTap={onTap} editLabel="刪除" />);
    // The only button has no text, so it is the trailing icon; a tappable row would contain
    // "VISA".
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['']);
    fireEvent.click(screen.getByText('VISA'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '刪除' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('shows only the lines it is given, the note last', () => {
    render(
      <InfoItem icon={null} onTap={() => undefined} title="收件人" body2="0912" note="請於上班時間送達" />,
    );
    // Matched by pattern, as the row's name is made of all its lines.
    const row = screen.getByRole('button', { name: /收件人/ });
    // If the span is not found the list is empty, and the comparison fails instead of throwing.
    expect(
      [...(row.querySelector('span:last-child')?.children ?? [])].map((line) => line.textContent),
    ).toEqual(['收件人', '0912', '請於上班時間送達']);
  });
});

/*
 * Lays out a member's basic data as a column of rows and turns a tap on an editable row into a
 * request for the matching edit sheet, passed to `onOpen`. It keeps no state and writes nothing,
 * so a changed value appears only when the parent passes a new `member`.
 */
import Box from '@mui/material/Box';
import { Gender, type MemberInfo } from 'foundation';
import { tavolixGeneralAssets } from 'foundation/ui';
import { InfoItem } from '../../shared/info_item';
import { EditIcon } from '../../shared/shared_icons';
import { dateText } from '../../shared/text_formats';
import type { MemberInfoSheet } from './member_info_sheet';

export interface ProfileSectionProps {
  readonly member: MemberInfo;
  readonly onOpen: (sheet: MemberInfoSheet) => void;
}

/**
 * The name becomes the image's alternative text. Typing the path by the asset table's keys makes a
 * mistyped path a compile error.
 */
const picture = (path: keyof typeof tavolixGeneralAssets, name: string) => (
  <Box component="img" src={tavolixGeneralAssets[path]} alt={name} />
);

/**
 * Any gender other than the two tested, such as `Gender.unknown`, falls through to "未知".
 */
function formOfAddress(gender: Gender): string {
  if (gender === Gender.female) return '小姐';
  if (gender === Gender.male) return '先生';
  return '未知';
}

/**
 * The member's basic data: name, form of address, birthday, phone, e-mail and password. The
 * name and the password can be changed; the birthday only while there is none.
 */
export function ProfileSection({ member, onOpen }: ProfileSectionProps) {
  // Chooses between two rows: `undefined` shows "--" with a tap that opens the birthday sheet,
  // while a date such as 8 May 1992 shows as "1992/05/08" and gets no tap handler.
  const birthday = member.birthday;
  return (
    <>
      <InfoItem
        icon={picture('assets/icon/name.svg', '姓名')}
        title={member.name}
        editIconData={<EditIcon />}
        editLabel="修改姓名"
        onTap={() => onOpen({ kind: 'name', member })}
      />
      <InfoItem icon={picture('assets/icon/gender.svg', '稱呼')} title={formOfAddress(member.gender)} />
      {birthday === undefined ? (
        <InfoItem
          icon={picture('assets/icon/birthday.svg', '生日')}
          title="--"
          editIconData={<EditIcon />}
          editLabel="設定生日"
          onTap={() => onOpen({ kind: 'birthday', member })}
        />
      ) : (
        <InfoItem icon={picture('assets/icon/birthday.svg', '生日')} title={dateText(birthday)} />
      )}
      <InfoItem icon={picture('assets/icon/call.svg', '電話')} title={member.number} />
      <InfoItem icon={picture('assets/icon/email.svg', '信箱')} title={member.email} />
      <InfoItem
        icon={picture('assets/icon/password.svg', '密碼')}
        title="************"
        editIconData={<EditIcon />}
        editLabel="修改密碼"
        onTap={() => onOpen({ kind: 'password' })}
      />
    </>
  );
}

import { fieldOr, recordClass, textKind } from 'foundation';
import type { RequiredInfoList } from '../../../core/params/response/store/required_info_list';

/** One notice the store page must show: a title with its text. */
export class RequiredInfo extends recordClass(
  'RequiredInfo',
  {
    title: fieldOr('title', textKind, () => ''),
    msg: fieldOr('msg', textKind, () => ''),
  },
  { equality: 'value' },
) {
  static fromRequiredInfoList(record: RequiredInfoList): RequiredInfo {
    return new RequiredInfo({ title: record.title ?? '', msg: record.msg ?? '' });
  }
}

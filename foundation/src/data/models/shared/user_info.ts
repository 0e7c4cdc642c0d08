import { MalformedReplyError } from '../../../core/connect/malformed_reply_error';
import type { Info } from '../../../core/params/response/login_response_data';
import { UserType } from '../enum/user_type';
import { AdminInfo } from './admin_info';
import { ButlerInfo } from './butler_info';
import { MemberInfo } from './member_info';
import { StoreAccountInfo } from './store_account_info';
import { VendorAccountInfo } from './vendor_account_info';

/** The signed-in account: one of the five kinds, chosen once at login from "id_type". */
export type UserInfo = MemberInfo | ButlerInfo | StoreAccountInfo | VendorAccountInfo | AdminInfo;

export const UserInfo = {
  /**
   * The account kind of a login reply's account block: by its `idType`, where `admin` and
   * `unknown` both give an `AdminInfo`. A reply without "info" cannot become an account: it
   * fails with `MalformedReplyError`, before the caller stores anything.
   */
  fromInfo(info: Info | undefined): UserInfo {
    if (info === undefined) throw new MalformedReplyError('data.info', 'the account block');
    switch (info.idType) {
      case UserType.member:
        return MemberInfo.fromInfo(info);
      case UserType.vendor:
        return VendorAccountInfo.fromInfo(info);
      case UserType.store:
        return StoreAccountInfo.fromInfo(info);
      case UserType.butler:
        return ButlerInfo.fromInfo(info);
      default:
        return AdminInfo.fromInfo(info);
    }
  },
} as const;

// The member status check: from a token and its member's real state to a status code and message.
// Messages mark line breaks with backslash and "n", as the app expects of this service.
import type { UserInfoAnswer } from '../../../www/res/js/contract/api.ts';
import { isLocked, type MemberRow, type TokenRow } from './members.ts';

export const STATUS_MESSAGES = {
  MS20: '서비스 이용이 제한된 회원입니다.\\n자세한 사항은 고객센터로 문의해 주세요.',
  MS30: '탈퇴한 회원입니다.\\n그동안 이용해 주셔서 감사합니다.',
  CK01: '회원님이 설정하신 휴식기간입니다.\\n휴식기간이 끝난 뒤 이용해 주세요.',
  MS60: '비밀번호를 5회 잘못 입력하여 로그인이 제한되었습니다.\\n홈페이지에서 비밀번호를 재설정해 주세요.',
  MS70: '로그인 정보를 갱신해야 합니다.',
  MS80: '로그인 정보가 만료되었습니다.\\n다시 로그인해 주세요.',
} as const;

/**
 * What the status check answers. The member's own state comes before the token's age: a refused
 * member learns it at once instead of after a refresh.
 */
export function memberStatus(token: TokenRow | undefined, member: MemberRow | undefined, now: number): UserInfoAnswer {
  if (!token || !member || token.revoked_at !== null) return { result: 'OK', status: 'MS80', message: STATUS_MESSAGES.MS80 };
  if (member.state === 'withdrawn') return { result: 'OK', status: 'MS30', message: STATUS_MESSAGES.MS30 };
  if (member.state === 'refused') return { result: 'OK', status: 'MS20', message: STATUS_MESSAGES.MS20 };
  if (member.state === 'resting') return { result: 'OK', status: 'CK01', message: STATUS_MESSAGES.CK01 };
  if (isLocked(member)) return { result: 'OK', status: 'MS60', message: STATUS_MESSAGES.MS60 };
  if (now >= token.expires_at) return { result: 'OK', status: 'MS70', message: STATUS_MESSAGES.MS70 };
  return { result: 'OK', status: 'MS10', message: '', userName: member.user_name };
}

/** The answer when the service cannot check tokens (development switch). */
export const STATUS_FAILURE: UserInfoAnswer = { result: 'ERR', status: 'SY99', message: '' };

/** A status request without any token. */
export const NO_TOKEN: UserInfoAnswer = { result: 'ERR', status: 'NOTOKEN', message: '' };

// Names shared by the pages, the simulator, the service and the tests, each written once: host
// keys, the client cookie, member status codes, game and ticket codes, fixed wire spellings.

/** Keys of the host's key/value store that more than one side reads. */
export const HOST_KEYS = {
  token: 'access_token',
  appAuthVersion: 'app_auth_version',
  popupEvent: 'popup_event',
  popupNotice: 'popup_notice',
} as const;

/** The development service's per-client fault settings follow this cookie. */
export const CLIENT_COOKIE = 'lumivo-client';

/** The refresh grant as the sign-in service spells it on the wire. */
export const REFRESH_GRANT = 'refresh_toekn';

/** Where the login screen's banner pictures live on the service. */
export const BANNER_FOLDER = '/img/contents/index/event/main_banner/';

/** Status codes of the member status check: every code the service sends ("SY99": it could not
 *  check), and "NOTOKEN", which the app produces itself. */
export const MEMBER_STATUSES = ['MS10', 'MS20', 'MS30', 'CK01', 'MS60', 'MS70', 'MS80', 'SY99', 'NOTOKEN'] as const;
export type MemberStatus = (typeof MEMBER_STATUSES)[number];

/** Lottery type code of 로또6/45 in the member's saved numbers and notification tickets. */
export const LOTTO645_TYPE_CODE = '0010';

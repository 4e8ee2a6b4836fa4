// Schemas of the sign-in service: `/oauth.do` by method, the status check and the banner.

const text = { type: 'string', maxLength: 512 } as const;
/**
 * Caps passwords, client secrets and tokens alike; a token from `newToken` is 32 bytes in
 * base64url, 43 characters, well inside 256.
 */
const secret = { type: 'string', maxLength: 256 } as const;

export const oauthQuery = {
  type: 'object',
  required: ['method'],
  properties: { method: { type: 'string', enum: ['token', 'revoke', 'refresh', 'appLogin'] } },
} as const;

/** Form fields of the POST methods; which ones a method needs is checked by the method. */
export const oauthBody = {
  type: 'object',
  properties: {
    userId: { type: 'string', maxLength: 64 },
    password: secret,
    device_token: text,
    client_id: { type: 'string', maxLength: 64 },
    client_secret: secret,
    access_token: secret,
    grant_type: { type: 'string', maxLength: 32 },
  },
} as const;

/**
 * Token and address are both optional here: without a token the hand-over still redirects, signed
 * out, while the address is judged by `mobileSitePath`.
 */
export const appLoginQuery = {
  type: 'object',
  required: ['method'],
  properties: {
    method: { type: 'string', const: 'appLogin' },
    access_token: secret,
    url: { type: 'string', maxLength: 2048 },
  },
} as const;

/**
 * Fastify writes the 200 answer through this schema, so a field not listed here is dropped without
 * an error. None is required, so an answer may carry only some of them.
 */
export const oauthAnswer = {
  type: 'object',
  properties: {
    access_token: { type: 'string' },
    token_type: { type: 'string' },
    expires_in: { type: 'integer' },
    error: { type: 'string' },
    error_description: { type: 'string' },
    user_check: { type: 'string' },
    login_result: { type: 'string' },
    result: { type: 'string' },
  },
} as const;

/**
 * The token is not required, so a call without one reaches the route and gets NO_TOKEN.
 */
export const userInfoParams = {
  type: 'object',
  properties: { access_token: secret },
} as const;

export const userInfoAnswer = {
  type: 'object',
  required: ['result', 'status'],
  properties: {
    result: { type: 'string' },
    status: { type: 'string' },
    message: { type: 'string' },
    userName: { type: 'string' },
  },
} as const;

export const noParams = { type: 'object' } as const;

export const bannerAnswer = {
  type: 'object',
  properties: { physicalName: { type: ['string', 'null'] }, filePath: { type: ['string', 'null'] } },
} as const;

const tokenBody = {
  type: 'object',
  required: ['token'],
  additionalProperties: false,
  properties: { token: secret },
} as const;

/**
 * `switches` requires nothing, so `{ banner: false }` changes that one and leaves the rest. Its
 * body is copied straight onto the live switches, so the closed property list keeps other keys
 * out; the token lifetime ends at 30 × 86,400 = 2,592,000 seconds.
 */
export const devBodies = {
  token: tokenBody,
  unlock: {
    type: 'object',
    required: ['userId'],
    additionalProperties: false,
    properties: { userId: { type: 'string', maxLength: 64 } },
  },
  switches: {
    type: 'object',
    additionalProperties: false,
    properties: {
      tokenLifetimeSeconds: { type: 'integer', minimum: 1, maximum: 30 * 24 * 60 * 60 },
      refreshWindowSeconds: { type: 'integer', minimum: 1, maximum: 365 * 24 * 60 * 60 },
      banner: { type: 'boolean' },
      statusFailure: { type: 'boolean' },
    },
  },
} as const;

// Schema parts that several subsystems' endpoints share.

/** A number in an answer: the contract allows a JSON number or a digit text. */
export const num = { type: ['integer', 'string'] } as const;

/** A round number in digits; more than six digits is no round. */
export const round = { type: 'string', pattern: '^[0-9]{1,6}$' } as const;

/** The round lists' parameters: `end` = "1" asks for every round, newest first. */
export const roundListParams = {
  type: 'object',
  required: ['end'],
  properties: { end: round },
} as const;

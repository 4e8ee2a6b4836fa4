// Schemas of the pop-up endpoint and of the pop-up pictures.

export const popupParams = {
  type: 'object',
  // The device's push token as the host reports it; empty when it has none.
  properties: { deviceToken: { type: 'string', maxLength: 512, pattern: '^[A-Za-z0-9:_.%+/=-]*$' } },
} as const;

const content = {
  type: 'object',
  required: ['title', 'contents'],
  properties: { title: { type: ['string', 'null'] }, contents: { type: ['string', 'null'] } },
} as const;

export const popupAnswer = {
  type: 'object',
  required: ['txtNo', 'title', 'contents', 'event'],
  properties: {
    txtNo: { type: ['integer', 'string'] },
    title: { type: ['string', 'null'] },
    contents: { type: ['string', 'null'] },
    event: { anyOf: [content, { type: 'null' }] },
  },
} as const;

export const pictureParams = {
  type: 'object',
  required: ['file'],
  properties: { file: { type: 'string', enum: ['notice_31.svg', 'event_1.svg'] } },
} as const;

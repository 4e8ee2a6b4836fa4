// Pictures the operator uploads: their server paths name an uploads folder that the web service
// also serves below "/img/". Its own module, so that a screen with one picture carries no more.

/** The operator's uploads folder. */
const UPLOADS = '/contents/ptl/uploads/';

/** `apiUri` + the server path with its first uploads folder turned into "/img/"; empty stays empty. */
export function uploadedPicturePath(apiUri: string, path: unknown): string {
  const text = typeof path === 'string' ? path : '';
  if (text.trim() === '') return '';
  return apiUri + text.replace(UPLOADS, '/img/');
}

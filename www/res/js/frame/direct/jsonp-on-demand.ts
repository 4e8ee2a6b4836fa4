// The padded request as `Common.jsonp` loads it: a module of its own that only that dynamic import
// names, so that the request module stays a plain chunk for the pages that import it statically.
export { jsonp } from './jsonp.ts';

// An action that sends a request and must not run again until that request has ended: a second
// tap on "선택삭제" while the removal is under way sends nothing, and no second "삭제성공" shows.
import { afterRequests } from '../frame/requests.ts';

/**
 * Wraps `run`. Once it has run, further calls do nothing until no request of the page is under
 * way any more: the one it sent has answered, failed or come back empty, and whatever its answer
 * sent in turn (the list asked for again) has ended too.
 */
export function oneAtATime(run: () => void): () => void {
  let running = false;
  return () => {
    if (running) return;
    running = true;
    try {
      run();
    } finally {
      afterRequests(() => {
        running = false;
      });
    }
  };
}

// 도박중독 self-test: the family's screen on this test's row of differences.
import { startPage } from '../event.ts';
import { selfTestPage } from '../features/selftest/selftest-page.ts';
import { ADDICTION_OPENING } from '../features/selftest/addiction-test-opening.ts';

startPage(selfTestPage(ADDICTION_OPENING, () => import('../features/selftest/addiction-test.ts').then((m) => m.ADDICTION_TEST)));

// 도박중독 self-test: the family's screen on this test's row of differences.
import { startPage } from '../event.ts';
import { selfTestPage } from '../features/selftest/selftest-page.ts';
import { ADDICTION_TEST } from '../features/selftest/addiction-test.ts';

startPage(selfTestPage(ADDICTION_TEST));

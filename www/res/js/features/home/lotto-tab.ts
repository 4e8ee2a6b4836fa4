// The 로또6/45 panel as the home screen's closed tab fills it: with the amount per game, and the
// slides' sheet (the lottery home's own sheet holds it). Imported
// on demand only, apart from `lotto-slides.ts`, which the lottery home imports as it starts: a
// module imported on demand carries a namespace object, and the bundler's helper that makes it,
// to every screen that loads it.
import '../../../css/pages/home_lotto.css';
import { fillLotto } from './lotto-slides.ts';
import type { Fill } from './home.ts';

export const fillLottoTab: Fill = (panel, answer) => fillLotto(panel, answer, { perGame: true });

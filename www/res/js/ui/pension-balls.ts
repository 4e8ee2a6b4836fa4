// Pension digit balls with their sheet (the painting itself: `pension-paint.ts`, which a screen
// whose own sheet imports `pension.css` takes alone) and the pension rows' sentence. Apart from
// `balls.ts`, so that 로또6/45 screens do not load the pension rules.
import '../../css/pension.css';
export { paintPensionBall, paintPensionBalls } from './pension-paint.ts';
export { labelPensionRow } from './pension-row-label.ts';

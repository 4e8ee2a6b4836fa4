// What an opened winning-ticket photo needs, fetched together at the first tap on a fold button:
// the shared fold behaviour and the photo's look.
import '../../../css/pages/prize_news_photo.css';

export { initViewCard } from '../../ui/folds.ts';

// 연금복권720+ 당첨소식: the winning tickets of a month by retailer or round and tier (shared list flow).
import { startPage } from '../event.ts';
import { newsListPage } from '../features/winning-news/news-list.ts';
import { fillPension720Card } from '../features/winning-news/pension720-card.ts';

startPage(newsListPage({ type: 'L720', title: 'Lumivo|당첨소식|연금복권720+|연금복권720+' }, (card, row) => fillPension720Card(card, row, { list: true })));

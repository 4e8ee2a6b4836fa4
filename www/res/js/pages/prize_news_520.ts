// 연금복권520 당첨소식: the winning tickets of a month by retailer or round and tier (shared list flow).
import { startPage } from '../event.ts';
import { newsListPage } from '../features/winning-news/news-list.ts';
import { fillPension520Card } from '../features/winning-news/pension520-card.ts';

startPage(newsListPage({ type: 'L520', title: 'Lumivo|당첨소식|연금복권520|연금복권520' }, (card, row) => fillPension520Card(card, row, { list: true })));

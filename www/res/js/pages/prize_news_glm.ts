// 글리모 당첨소식: the winning tickets of a month by retailer or round and tier (shared list flow).
import { startPage } from '../event.ts';
import { newsListPage } from '../features/winning-news/news-list.ts';
import { fillGlimoCard } from '../features/winning-news/glimo-card.ts';

startPage(newsListPage({ type: 'GL', title: 'Lumivo|당첨소식|글리모|글리모 판매/당첨현황' }, fillGlimoCard));

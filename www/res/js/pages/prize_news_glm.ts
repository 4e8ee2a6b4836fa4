// 글리모 당첨소식: the winning tickets of a month by retailer or round and tier (shared list flow).
import { startPage } from '../event.ts';
import { NEWS_LISTS, newsListPage } from '../features/winning-news/news-list.ts';
import { fillGlimoCard } from '../features/winning-news/glimo-card.ts';

startPage(newsListPage(NEWS_LISTS.GL, fillGlimoCard));

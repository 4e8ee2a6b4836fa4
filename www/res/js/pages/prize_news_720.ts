// 연금복권720+ 당첨소식: the winning tickets of a month by retailer or round and tier (shared list flow).
import { startPage } from '../event.ts';
import { NEWS_LISTS, newsListPage } from '../features/winning-news/news-list.ts';

startPage(newsListPage(NEWS_LISTS.L720));

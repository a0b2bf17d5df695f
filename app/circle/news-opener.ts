// The article window's opener, shared by the news cards and the favourite rows.

/** Opens window `newswin` with the article id, with the host's default transition. */
export function opennews(id: string | number): void {
  api.openWin({ name: 'newswin', url: 'news_window.html', pageParam: { id } });
}

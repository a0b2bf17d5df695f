// Window `favoritewin`: the header, the band "我的收藏" and the favourites list, frame `favorite`.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('favorite', 'favorite-con.html', { band: '我的收藏' });
};

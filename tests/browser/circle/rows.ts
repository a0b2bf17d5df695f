// Rows of the circle's replies for the page tests.
import type { ThemeRecord } from '../../../contracts/endpoints';

/** A post row: its picture named after the id unless given. */
export function post(theme_id: number | string, fields: Partial<ThemeRecord> = {}): ThemeRecord {
  return {
    theme_id, theme_addtime: 1700000000, thclass_name: '活动', theme_name: `帖子${theme_id}`,
    affix_filename: `drives/p${theme_id}.jpg`, theme_commentcount: 3, theme_likecount: 7,
    circle_id: 1, member_name: 'lisi', member_truename: '', ...fields,
  };
}

export const ok = <V>(value: V) => ({ result: 0, message: 'ok', value });

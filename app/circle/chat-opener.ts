// The chat opener `message`: fetches the viewer's own record for the viewer's avatar, then opens
// the chat window with the other member. Used by the conversation lists and the nearby members.
import { SessionStore, serverRequest, isRecord } from '@common';
import type { MemberRecord } from '../../contracts/endpoints';
import { siteUrl } from '../common/site';

/**
 * Opens window `message_private` with the other member's id, login name, display name and avatar
 * file (as text: "null" when there is none) and the viewer's avatar, once a reply with a record
 * comes, whatever its result. Without a reply or a record nothing opens and nothing shows.
 */
export function message(id: string | number, avater: unknown, name: string, truename: string): void {
  serverRequest(siteUrl('api/userinfo.php'), { username: SessionStore.read('username') }, (ret) => {
    if (!ret || !isRecord<MemberRecord>(ret.value)) return;
    api.openWin({
      name: 'message_private',
      url: 'message_private_window.html',
      pageParam: { id, name, truename, avater: String(avater), myavatar: ret.value.member_avatar },
    });
  });
}

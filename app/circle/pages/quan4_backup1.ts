// Page `quan4_backup1`, reached by no control: the earlier "圈" frame, the web forum's list in an
// inline view, after the forum's quick login as the stored member (form A); logged out, the toast
// and the login window.
import { LoginGate, SessionStore, appSettings, serverRequest, showRequestError, siteip } from '@common';
import { siteUrl } from '../../common/site';

const FORUM_LIST = 'quan/forum.php?forumlist=1&mobile=2';
const FORUM_LOGIN = 'quan/member.php?mod=logging&action=login&loginsubmit=yes&infloat=yes&lssubmit=yes&inajax=1';

function autologin(): void {
  if (!LoginGate.formA()) {
    api.toast({ msg: LoginGate.RETURN_TOAST });
    LoginGate.openLoginWindow();
    return;
  }
  const fields = {
    formhash: appSettings.forumFormhash,
    referer: siteip + FORUM_LIST,
    fastloginfield: 'username',
    cookietime: '2592000',
    username: SessionStore.read('username'),
    password: SessionStore.read('password'),
    questionid: '0',
    quickforward: 'yes',
    handlekey: 'ls',
  };
  serverRequest(siteUrl(FORUM_LOGIN), fields, (ret, err) => {
    if (!ret) showRequestError('17', err, 'alert');
  });
}

// the forum list's view is laid with the markup, before the host's ready call
(document.getElementById('forum') as HTMLIFrameElement).src = siteip + FORUM_LIST;

globalThis.apiready = () => {
  autologin();
};

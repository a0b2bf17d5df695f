// Frame `pswmodify`: the password change. The server checks the old password; the session keeps
// the password of the last login.
import { SessionStore, URL_PSWMODIFY, expose, serverRequest } from '@common';
import { passwordDigest } from '../login-form';
import { input, modifyButton } from '../member-edit';

const modify = modifyButton(() => {
  const oldpassword = input('oldpassword');
  const newpassword = input('newpassword');
  if (oldpassword === '' || newpassword === '') {
    api.alert({ msg: '您填写的内容不完整!' });
    return undefined;
  }
  if (oldpassword === newpassword) {
    api.alert({ msg: '您两次输入的内容一样，请修改!' });
    return undefined;
  }
  const fields = {
    username: SessionStore.read('username'),
    oldpassword: passwordDigest(oldpassword),
    newpassword: passwordDigest(newpassword),
  };
  return (onReply) => serverRequest(URL_PSWMODIFY, fields, onReply);
});

function fanhui(): void {
  api.closeWin({ name: 'pswmodifywin' });
}

expose({ modify, fanhui });

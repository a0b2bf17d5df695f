// Frame `usermodify`: the member's full name and e-mail. An input left empty goes as "", which
// the server reads as "keep".
import { SessionStore, URL_USERMODIFY, expose, serverRequest } from '@common';
import { passwordDigest } from '../login-form';
import { input, modifyButton } from '../member-edit';

const modify = modifyButton(() => {
  const realname = input('realname');
  const email = input('email');
  if (realname === '' && email === '') {
    api.alert({ msg: '您并没有修改任何内容!' });
    return undefined;
  }
  // Form A has passed, so the stored password is set.
  const fields = {
    username: SessionStore.read('username'),
    password: passwordDigest(SessionStore.read('password') as string),
    realname,
    email,
  };
  return (onReply) => serverRequest(URL_USERMODIFY, fields, onReply);
});

function fanhui(): void {
  api.closeWin({ name: 'usermodifywin' });
}

expose({ modify, fanhui });

// The "修改" of the profile edit and the password change: the full login test (the login frame
// at y 50 when it fails), the page's own checks, then one request at a time under progress.
import { LoginGate, messageOf, showRequestError } from '@common';
import type { ReplyCallback } from '@common';
import type { ResponseEnvelope } from '../../contracts/endpoints';

type Send = (onReply: ReplyCallback<ResponseEnvelope>) => void;

let sending = false;

export function input(id: string): string {
  return (document.getElementById(id) as HTMLInputElement).value;
}

/**
 * The button's handler. `prepare` runs the page's checks (an alert where one fails) and answers
 * the request to send, or undefined. A tap while a request is under way is ignored.
 */
export function modifyButton(prepare: () => Send | undefined): () => void {
  return () => {
    if (sending) return;
    if (!LoginGate.requireLogin(LoginGate.RETURN_TOAST, LoginGate.layLoginFrameInFrame)) return;
    const send = prepare();
    if (!send) return;
    sending = true;
    api.showProgress({ title: '正在修改...', modal: false });
    send((ret, err) => {
      sending = false;
      if (ret) api.toast({ msg: messageOf(ret) });
      else showRequestError('37', err, 'alert');
      api.hideProgress();
    });
  };
}

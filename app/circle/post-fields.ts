// The fields of a post that the publishing pages send: its type and text from the page's form,
// and the sender from the session.
import { $, SessionStore } from '@common';

export interface PostFields {
  /** the type code, 1 to 4 */
  status: number;
  content: string;
}

/**
 * The type of `#status` and the text of `#content`; without a type (1 to 4) "请选择晒单类型" shows,
 * without a text `emptyText`, and there are none.
 */
export function postFields(emptyText: string): PostFields | undefined {
  const status = Number(($('#status') as HTMLSelectElement).value);
  if (!(status >= 1 && status <= 4)) return void api.toast({ msg: '请选择晒单类型' });
  const content = ($('#content') as HTMLTextAreaElement).value;
  if (content === '') return void api.toast({ msg: emptyText });
  return { status, content };
}

/** The request's values for the post: the sender's name and id from the session beside its fields. */
export function postValues({ status, content }: PostFields) {
  return { username: SessionStore.read('username'), content, userid: SessionStore.read('userid'), status };
}

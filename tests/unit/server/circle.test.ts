// The stand-in's community endpoints of conversations, private messages, news and favourites.
import { describe, expect, test } from 'vitest';
import { useStandIn } from './stand-in';

const stand = useStandIn();
/**
 * Both callers are taken off the object once, while stand.siteip is read inside the test that
 * needs it.
 */
const { site, api } = stand;

describe('the viewer record of the chat opener', () => {
  test('a known member without the password; unknown → no value', async () => {
    const ret = await site('api/userinfo.php', { username: 'wangfang' });
    expect(ret.result).toBe(0);
    expect(ret.value).toMatchObject({ member_id: 1003, member_name: 'wangfang', member_avatar: 'avatar_1003.jpg' });
    // toMatchObject ignores extra fields, so the password field needs a check of its own.
    expect(ret.value).not.toHaveProperty('member_rpsw');
    const none = await site('api/userinfo.php', { username: 'nobody' });
    expect(none.result).not.toBe(0);
    // The key itself must be absent: a null value in the JSON would fail here.
    expect(none).not.toHaveProperty('value');
  });
});

describe('conversations', () => {
  test('zhangsan: five partners, the last message each, newest first', async () => {
    const ret = await site('api/msglist.php', { userid: '1001' }, 'get');
    expect(ret.result).toBe(0);
    // The comparison covers order as well as membership, so a partner listed twice or out of time
    // order fails.
    expect(ret.value.map((r: any) => r.member_name)).toEqual(['huanglin', 'chenjing', 'wangfang', 'liuyang', 'lisi']);
    // The third row is compared whole, so an added field fails too. from_member_name holds the
    // sender's real name here, whereas the message thread below puts the login name in the field
    // of the same name.
    expect(ret.value[2]).toEqual({
      member_id: 1003, member_name: 'wangfang', member_truename: '王芳', member_avatar: 'avatar_1003.jpg',
      from_member_name: '王芳', message_body: '周六几点出发？',
    });
  });

  // A member without messages, an id nobody has and an empty id are not told apart: the caller
  // gets 2 for each of them.
  test.each([['no conversation', '1004'], ['unknown member', '9999'], ['no id', '']])('%s → 2', async (_, userid) => {
    expect((await site('api/msglist.php', { userid }, 'get')).result).toBe(2);
  });
});

describe('private messages', () => {
  test('zhangsan and wangfang: eight in time order, both directions', async () => {
    const ret = await site('api/message_private_read.php', { from_id: '1001', to_id: '1003' });
    expect(ret.result).toBe(0);
    expect(ret.value).toHaveLength(8);
    // time and message_time carry the same text, cut to the minute.
    expect(ret.value[0]).toEqual({
      from_member_id: 1001, to_member_id: 1003, from_member_name: 'zhangsan',
      message_body: '王芳，周末岳麓山自驾你去吗？', time: '2024-05-01 10:30', message_time: '2024-05-01 10:30',
    });
    // This last message is the one the conversation list shows for wangfang, so both endpoints
    // must agree on which is newest.
    expect(ret.value.at(-1)).toMatchObject({ from_member_id: 1003, to_member_id: 1001, message_body: '周六几点出发？' });
    const back = await site('api/message_private_read.php', { from_id: '1003', to_id: '1001' });
    // Swapping the two ids gives an identical list: the pair has no direction, and only
    // from_member_id and to_member_id in a row tell who wrote it.
    expect(back.value).toEqual(ret.value);
  });

  test('no messages between two members → 2', async () => {
    expect((await site('api/message_private_read.php', { from_id: '1004', to_id: '1001' })).result).toBe(2);
  });

  // A message that would be accepted, with both names matching their ids: lisi is 1002 and zhaolei
  // is 1004. Each case below changes one field, so the refusal can come from that field alone.
  const send = { to_id: '1004', context: '你好', from_username: 'lisi', to_name: 'zhaolei', from_id: '1002' };
  // These cases need the 1002 and 1004 thread to be empty, so they must run before the test that
  // stores a message in it.
  test.each([
    ['an empty text', { context: '' }],
    ['501 characters', { context: '好'.repeat(501) }],
    ['a sender name of another id', { from_username: 'zhangsan' }],
    ['a receiver name of another id', { to_name: 'wangfang' }],
    ['an unknown receiver', { to_id: '9999' }],
  ])('%s → 1, nothing stored', async (_, change) => {
    // The change is spread last and therefore replaces the field of the same name in send.
    expect((await site('api/message_private_write.php', { ...send, ...change })).result).toBe(1);
    expect((await site('api/message_private_read.php', { from_id: '1002', to_id: '1004' })).result).toBe(2);
  });

  test('a text of 500 characters is stored and read back last', async () => {
    // The limit counts characters, not bytes: 500 of these take 1500 bytes in UTF-8 and still
    // pass, while 501 are refused above.
    const context = '车'.repeat(500);
    expect(await site('api/message_private_write.php', { ...send, context })).toEqual({ result: 0, message: '留言成功' });
    const ret = await site('api/message_private_read.php', { from_id: '1004', to_id: '1002' });
    // The ids are the reverse of those sent, and the list must hold this one message, which also
    // shows that the refused ones left nothing behind.
    expect(ret.value.map((r: any) => r.message_body)).toEqual([context]);
    // The time comes from the moment of sending, so only its shape can be checked.
    expect(ret.value[0].time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });
});

describe('news', () => {
  test('ten articles newest first, kinds 0 / 1 / 2, no bodies in the list', async () => {
    const ret = await api('newslist.php', {});
    expect(ret.result).toBe(0);
    expect(ret.value).toHaveLength(10);
    expect(ret.value[0]).toMatchObject({ article_title: '长沙车展五月开幕', newsimg: { path: '2024', name: 'news_510.jpg' } });
    const times = ret.value.map((a: any) => a.article_publish_time);
    // sort works in place, so it gets a copy; sorting times itself would make the comparison pass
    // for whatever order came back. Articles with equal times are allowed.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Comparing sets demands at least one article of each kind and no fourth kind, without fixing
    // how many there are of each.
    expect(new Set(ret.value.map((a: any) => a.article_commend_image_flag))).toEqual(new Set([0, 1, 2]));
    expect(ret.value.some((a: any) => 'article_content' in a)).toBe(false);
  });

  test('an article: its picture on the site root, a table; unknown → 2 without value', async () => {
    const ret = await api('news.php', { id: '510' });
    expect(ret.result).toBe(0);
    // The address is absolute because the article comes from the api root while its picture lies
    // on the site root. The tag is left open in the expected text, so more attributes may follow.
    expect(ret.value.article_content).toContain(`<img src="${stand.siteip}data/upload/cms/article/2024/news_510.jpg"`);
    expect(ret.value.article_content).toContain('<table>');
    const picture = await fetch(`${stand.siteip}data/upload/cms/article/2024/news_510.jpg`);
    // Status 200 would prove little, since a missing picture can be answered with a PNG
    // placeholder; the JPEG type shows that the real file was found.
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    const none = await api('news.php', { id: '1' });
    expect(none.result).toBe(2);
    expect(none).not.toHaveProperty('value');
  });
});

describe('favourites', () => {
  test('zhangsan keeps three, not the newest; none → 2', async () => {
    const ret = await site('api/favoritelist.php', { userid: '1001' }, 'get');
    expect(ret.result).toBe(0);
    // Article 510, the newest, is not among the three, so a list that merely returned the latest
    // news would fail.
    expect(ret.value.map((r: any) => r.cms_id)).toEqual([503, 506, 508]);
    expect(ret.value[0]).toEqual({ cms_id: 503, trace_memberavatar: 'avatar_1001.png', trace_title: '政策 · 长沙晚报', article_title: '长沙新增五百个充电桩' });
    expect((await site('api/favoritelist.php', { userid: '1004' }, 'get')).result).toBe(2);
  });

  // The word "undefined" is what an unset JavaScript value turns into when it is joined into a
  // form, so it has to count as no member. In the last row 1004 is zhaolei, not lisi.
  test.each([
    ['no member', { userid: '', username: '' }],
    ['"undefined"', { userid: 'undefined', username: 'undefined' }],
    ['a name of another id', { userid: '1004', username: 'lisi' }],
  ])('%s → 3, nothing stored', async (_, who) => {
    expect((await site('api/favorite.php', { id: '509', ...who })).result).toBe(3);
    // Member 1004 has no favourites to begin with, so 2 means that the refused call added none.
    expect((await site('api/favoritelist.php', { userid: '1004' }, 'get')).result).toBe(2);
  });

  test('kept → 0 and listed first; again → 1; an unknown article → 3', async () => {
    const who = { userid: '1002', username: 'lisi' };
    expect((await site('api/favorite.php', { id: '510', ...who })).result).toBe(0);
    expect((await site('api/favorite.php', { id: '510', ...who })).result).toBe(1);
    expect((await site('api/favorite.php', { id: '77', ...who })).result).toBe(3);
    const ret = await site('api/favoritelist.php', { userid: '1002' }, 'get');
    // Three calls leave one entry: the repeat made no duplicate and the unknown article was not
    // kept.
    expect(ret.value.map((r: any) => r.cms_id)).toEqual([510]);
  });
});

describe('article comments', () => {
  test('listed; a member comment is stored; an empty one or an unknown name → 1', async () => {
    expect((await site('api/comment_view.php', { id: '510' })).value).toHaveLength(2);
    // Article 505 starts without comments, which lets the list at the end be compared whole.
    expect((await site('api/comment_view.php', { id: '505' })).result).toBe(2);
    // Two spaces count as empty, so the text is judged without its surrounding blanks.
    expect((await site('api/comment_write.php', { id: '505', comment: '  ', username: 'lisi' })).result).toBe(1);
    expect((await site('api/comment_write.php', { id: '505', comment: '好', username: 'nobody' })).result).toBe(1);
    expect((await site('api/comment_write.php', { id: '505', comment: '好消息', username: 'lisi' })).result).toBe(0);
    const ret = await site('api/comment_view.php', { id: '505' });
    // A single row proves that both refused comments were dropped. member_truename holds the same
    // text as the username that was sent.
    expect(ret.value).toEqual([{ member_truename: 'lisi', comment_message: '好消息', comment_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) }]);
  });
});

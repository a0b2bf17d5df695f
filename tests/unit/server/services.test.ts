// The stand-in's car-service endpoints: the plate-prefix table, the violation query by plate and
// engine tail, and the car record's save with its photo (type, size, the name it is kept under).
import { describe, expect, test } from 'vitest';
import { useStandIn } from './stand-in';

/**
 * One server serves the whole file, so what a test saves is still there for the next. Tests that
 * compare states therefore read the member first instead of relying on the seeded values.
 */
const stand = useStandIn();

function site(path: string, fields: Record<string, string>) {
  return fetch(`${stand.siteip}${path}`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
}
/**
 * No content type is set by hand: fetch derives it from the body, and for FormData it has to add
 * the multipart boundary itself.
 */
function api(file: string, body: URLSearchParams | FormData) {
  return fetch(`${stand.gip}api/${file}`, { method: 'POST', body }).then((r) => r.json());
}
/**
 * Only plate and engine number vary; the region, the plate type and the empty frame number stay
 * fixed, so a differing result comes from those three arguments.
 */
function query(lsprefix: string, lsnum: string, engineno: string) {
  return site('api/weizhang/weizhangchaxun.php', { carorg: 'changsha', lsprefix, lsnum, lstype: '02', engineno, frameno: '' });
}
/**
 * Reads the record back through the server, so the tests compare what was stored and not what the
 * save replied.
 */
async function member(username: string) {
  return (await api('userinfo.php', new URLSearchParams({ username }))).value;
}

/**
 * These few bytes are no complete picture, yet the tests expect a save to take them as a JPEG, so
 * what counts is how the data begins.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Sent below as car.jpg with type image/jpeg, so only its content tells that it is a GIF.
 */
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');

/**
 * Starts from a complete record for lisi and lets the given fields override it, so a test names
 * only what it changes. Without a photo the vehfile part is left out altogether, not sent empty.
 */
function save(fields: Record<string, string>, photo?: { data: Buffer; name: string; type: string }) {
  const form = new FormData();
  for (const [k, v] of Object.entries({ username: 'lisi', carID: '湘A8K9L2', engineID: '765432', carCODE: '098765', ...fields })) form.append(k, v);
  if (photo) form.append('vehfile', new Blob([new Uint8Array(photo.data)], { type: photo.type }), photo.name);
  return api('modify_userinfo.php', form);
}

describe('plate-prefix table', () => {
  test('31 regions, 湘 first with "changsha"; one region gives its values in a list, one asks only for the frame', async () => {
    const { result, value } = await site('api/weizhang/hqjgj.php', {});
    expect(result).toBe(0);
    expect(value.data).toHaveLength(31);
    expect(value.data[0]).toMatchObject({ lsprefix: '湘', province: '湖南', carorg: 'changsha' });
    const listed = value.data.filter((r: { carorg: string }) => r.carorg === '');
    expect(listed).toHaveLength(1);
    expect(listed[0].list[0].carorg).not.toBe('');
    expect(value.data.some((r: { engineno: unknown; frameno: unknown }) => Number(r.engineno) === 0 && Number(r.frameno) === 6)).toBe(true);
    // Both types must turn up somewhere in the two columns, which is why the check above converts
    // with Number before comparing.
    const kinds = new Set(value.data.flatMap((r: { engineno: unknown; frameno: unknown }) => [typeof r.engineno, typeof r.frameno]));
    expect(kinds).toEqual(new Set(['number', 'string']));
  });
});

describe('violation query', () => {
  // For 湘A12345 both 012345 and 12345 are accepted, as is no engine number, and a small a finds
  // the same plate. Zero rows means an empty list came back; undefined means the reply had no
  // list.
  test.each([
    ['湘', 'A12345', '012345', 0, 3],
    ['湘', 'a12345', '12345', 0, 3],
    ['湘', 'A8K9L2', '765432', 0, 1],
    ['湘', 'B66Z88', '999999', -1, undefined],
    ['湘', 'C00000', '123456', 0, 0],
    ['湘', 'A12345', '', 0, 3],
  ])('%s%s with engine %s: result %s, %s rows', async (prefix, plate, engine, result, rows) => {
    const reply = await query(prefix, plate, engine);
    expect(reply.result).toBe(result);
    // The optional chaining turns a reply without value into undefined, which keeps it apart from
    // an empty list's 0.
    expect(reply.value?.list?.length).toBe(rows);
  });

  test('湘A8K9L2 fines "150.00"; 湘A12345 lies on 长沙 streets', async () => {
    expect((await query('湘', 'A8K9L2', '765432')).value.list[0].price).toBe('150.00');
    // The loop would pass on an empty list; the table above is what pins this plate to three rows.
    for (const row of (await query('湘', 'A12345', '12345')).value.list) expect(row.address).toMatch(/^长沙市/);
  });

  // The last case begins with the accepted 012345 but goes on after it, so a match at the start or
  // in the middle is not enough.
  test.each(['E4G15B', '99999', '0123456789ABCDEF'])('an engine number that is no tail of the owner\'s (%s) answers 1', async (engine) => {
    expect((await query('湘', 'A12345', engine)).result).toBe(1);
  });
});

describe('car record save', () => {
  test('the texts as sent, without a photo the stored one stays', async () => {
    // Read before the save, since it is the only record of the photo name that has to survive.
    const before = (await member('lisi')).vehicleima;
    expect(await save({ carID: '湘a8k9l3', engineID: '', carCODE: 'ABCDEF' })).toMatchObject({ result: 0 });
    expect(await member('lisi')).toMatchObject({ member_carid: '湘a8k9l3', member_engineid: '', member_carcode: 'ABCDEF', vehicleima: before });
  });

  // The pattern is lisi's member id 1002, twelve hex digits and an extension that follows the
  // picture type. Nothing of the sent name, neither its folders nor its .php, can pass it.
  test.each([
    ['JPEG', JPEG, 'image/jpeg', /^data\/upload\/vehicle\/1002-[0-9a-f]{12}\.jpg$/],
    ['PNG', PNG, 'image/png', /^data\/upload\/vehicle\/1002-[0-9a-f]{12}\.png$/],
  ])('a %s photo is kept under a name of the server\'s and served from the server root', async (_, data, type, name) => {
    expect(await save({}, { data, name: '../../evil.php', type })).toMatchObject({ result: 0 });
    const { vehicleima } = await member('lisi');
    expect(vehicleima).toMatch(name);
    // gip ends in a slash and the stored path has none in front, so the two join directly into an
    // address under the server root.
    const res = await fetch(`${stand.gip}${vehicleima}`);
    expect(res.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(data);
  });

  // Both saves send the same bytes under the same name, so a name derived from these alone would
  // repeat and fail.
  test('two saves keep two names', async () => {
    await save({}, { data: JPEG, name: 'a.jpg', type: 'image/jpeg' });
    const first = (await member('lisi')).vehicleima;
    await save({}, { data: JPEG, name: 'a.jpg', type: 'image/jpeg' });
    expect((await member('lisi')).vehicleima).not.toBe(first);
  });

  // Each row breaks one rule. The big photo is 11 + 5 × 1024 × 1024 = 5242891 bytes, eleven over
  // the limit, and the plate is 1 + 20 = 21 characters.
  test.each([
    ['a GIF', { data: GIF, name: 'car.jpg', type: 'image/jpeg' }, {}],
    ['a text file named .jpg', { data: Buffer.from('<?php echo 1;'), name: 'car.jpg', type: 'image/jpeg' }, {}],
    ['a photo over 5 MB', { data: Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]), name: 'big.jpg', type: 'image/jpeg' }, {}],
    ['a plate of 21 characters', undefined, { carID: '湘' + 'A'.repeat(20) }],
    ['an unknown member', undefined, { username: 'nobody' }],
  ])('%s answers 1 and changes nothing', async (_, photo, fields) => {
    const before = await member('lisi');
    // The new plate goes along with each bad photo, so a save that stored the texts before
    // refusing the picture would show in the comparison below.
    expect((await save({ carID: '湘Z99999', ...fields }, photo)).result).toBe(1);
    expect(await member('lisi')).toEqual(before);
  });

  test('a plate of 20 characters is taken', async () => {
    // The longest plate accepted: 1 + 19 = 20. It is counted in characters, since 湘 takes three
    // bytes in UTF-8 and a byte count would reach 22.
    expect((await save({ carID: '湘' + 'A'.repeat(19) })).result).toBe(0);
  });
});

describe('date save', () => {
  // The dates are free text to the server: no zero padding is added, words are kept, and an empty
  // one counts as sent, unlike the missing field in the next test.
  test.each([
    ['clock_check', '2026-7-5'],
    ['clock_insurance', '明年三月'],
    ['clock_check', ''],
  ])('%s takes "%s" as sent', async (field, date) => {
    expect((await site('api/modify_userinfo1.php', { username: 'wangfang', [field]: date })).result).toBe(0);
    expect((await member('wangfang'))[field]).toBe(date);
  });

  test('an unknown member or no date answers 1', async () => {
    expect((await site('api/modify_userinfo1.php', { username: 'nobody', clock_check: '2026-1-1' })).result).toBe(1);
    expect((await site('api/modify_userinfo1.php', { username: 'wangfang' })).result).toBe(1);
  });
});

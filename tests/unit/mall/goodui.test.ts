// The UI bundle's pure parts: the sliding strip's offsets, the version reader and the browser facts.
import { expect, test } from 'vitest';
import { browserFacts, versionNumber } from '../../../app/mall/goodui/kit';
import { releaseOffset, startOffset } from '../../../app/mall/goodui/strip';

test.each([
  ['the first item active', 0, 0],
  ['an item left of the middle column', 1, 0],
  ['the fourth item, two columns on', 4, 160],
  ['the last item: no further than the end', 9, 400],
])('start offset, %s (80 px items, 4 columns, end at 400)', (_, active, offset) => {
  // The rows fit (active − 2) × 80 kept between 0 and 400: item 1 gives -80 and stays at 0, item 4
  // gives 160, and item 9 gives 560 and is held at 400.
  expect(startOffset(active, 80, 4, 400)).toBe(offset);
});

// a 360 px box over a 1000 px strip: the end lies at 640, plus 15 to spare
test.each([
  ['a drag to the left moves on by 2.5 times, gliding within one box of the start', 100, -40, { offset: 200, ms: 300 }],
  ['further from the start it moves there at once', 300, -40, { offset: 400, ms: 0 }],
  ['beyond the start it springs back to the start', 50, 40, { offset: 0, ms: 300 }],
  ['beyond the end it springs back to the end with 15 px to spare', 600, -100, { offset: 655, ms: 300 }],
])('release: %s', (_, offset, drag, move) => {
  // A drag counts 2.5 times against its direction: 100 with -40 gives 200, inside the 360 px box,
  // so it glides. 300 gives 400 and jumps. 50 with 40 gives -50 and returns to 0; 600 with -100
  // gives 850, past the end, and returns to 655.
  expect(releaseOffset(offset, drag, 360, 1000)).toEqual(move);
});

test.each([
  ['5.4.1', 5.4],
  ['5.3', 5.3],
  ['6', 6],
  ['x', 0],
])('version %s reads %s', (text, n) => {
  // Only the first two parts count, and a text without a number gives 0, not NaN.
  expect(versionNumber(text)).toBe(n);
});

/**
 * Holds several version numbers; 5.4 has to come from the MQQBrowser part, not from Android 4.4.2
 * or Version/4.0.
 */
const ANDROID_QQ = 'Mozilla/5.0 (Linux; U; Android 4.4.2; zh-cn) AppleWebKit/533.1 (KHTML, like Gecko) Version/4.0 MQQBrowser/5.4.1 Mobile Safari/533.1';
const IPHONE_UC = 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_1 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) UCBrowser/10.7.5.650 Mobile';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

test.each([
  ['the QQ browser on Android', ANDROID_QQ, { iphone: false, android: true, uc: false, qq: true, qqVersion: 5.4 }],
  ['the UC browser on iPhone', IPHONE_UC, { iphone: true, android: false, uc: true, qq: false, qqVersion: 0 }],
  ['any other browser', DESKTOP, { iphone: false, android: false, uc: false, qq: false, qqVersion: 0 }],
])('browser facts: %s', (_, ua, facts) => {
  // Outside the QQ browser qqVersion is 0, even where another browser names its own version, as
  // UCBrowser does.
  expect(browserFacts(ua)).toEqual(facts);
});

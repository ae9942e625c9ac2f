/*
 * Runs addresses through the scheme rule and the navigation decision, checking both the answer and
 * what the launcher was asked. An address refused and one given to the system both answer false,
 * so only the launcher's calls tell them apart. Further cases cover a launcher that fails and the
 * app's own origin.
 */
import { FakeLauncher } from '../platform/fake';
import { decideNavigation, schemeRule } from './web_view_navigation';

describe('navigation decision', () => {
  // The refused rows have an openable system, so their empty call list shows that the scheme
  // stopped them before the launcher was asked. Port 443 does not make the http row an https page,
  // since the scheme decides.
  it.each([
    // address, system can open it, stays inside, what the launcher was asked
    ['https://kalmora.example/general/term_condition/doctor', true, true, []],
    ['http://kalmora.example/news/1', true, false, ['canOpen', 'open']],
    ['http://kalmora.example/news/1', false, false, ['canOpen']],
    ['HTTP://kalmora.example:443/', true, false, ['canOpen', 'open']],
    ['https://user@kalmora.example/', true, true, []],
    ['HTTPS://KALMORA.EXAMPLE/', true, true, []],
    ['file:///etc/passwd', true, false, []],
    ['data:text/html,<script>alert(1)</script>', true, false, []],
    ['javascript:alert(1)', true, false, []],
    ['  JavaScript:alert(1)', true, false, []],
    ['java\tscript:alert(1)', true, false, []],
    ['chrome://settings', true, false, []],
    ['not an address', true, false, []],
    ['mailto:cs@kalmora.example', true, false, ['canOpen', 'open']],
    ['tel:+62211234567', true, false, ['canOpen', 'open']],
    ['whatsapp://send?phone=62811', true, false, ['canOpen', 'open']],
    ['tel:+62211234567', false, false, ['canOpen']],
    ['about:blank', false, false, ['canOpen']],
  ])('%j (system opens: %s) → inside %s', async (url, openable, inside, asked) => {
    // A new launcher for each row, so its recorded calls belong to that address alone.
    const launcher = new FakeLauncher();
    launcher.openable = openable;
    expect(await decideNavigation(url, launcher)).toBe(inside);
    expect(launcher.ops()).toEqual(asked);
    // The system gets the very address asked for.
    for (const call of launcher.calls) expect(call.args).toEqual([url]);
  });

  it('stays out of the view when the system fails to answer or to open', async () => {
    // The system agrees to open the address and then throws; the decision must still resolve to
    // false rather than reject.
    const failing = {
      canOpen: async () => true,
      open: async (): Promise<boolean> => {
        throw new Error('no app');
      },
    };
    await expect(decideNavigation('tel:1', failing)).resolves.toBe(false);
    // Here the question itself rejects, so the decision must end before it reaches `open`.
    const mute = { canOpen: () => Promise.reject(new Error('gone')), open: vi.fn() };
    await expect(decideNavigation('tel:1', mute)).resolves.toBe(false);
    expect(mute.open).not.toHaveBeenCalled();
  });

  it.each([
    ['http://127.0.0.1:5173/api/news/editor', 'inside'],
    ['http://127.0.0.1:5174/api/news/editor', 'system'],
    ['http://localhost:5173/', 'system'],
  ] as const)("the app's own origin shows inside, also over http: %s", (url, rule) => {
    expect(schemeRule(url, 'http://127.0.0.1:5173')).toBe(rule);
  });

  it('reads the scheme as a browser does', () => {
    // The parser strips the leading blank and newline and lowercases DATA, so that one is refused
    // by its scheme; "://x" has no scheme and fails to parse.
    expect(['https://a.b', ' \nDATA:x', 'sms:1', '://x'].map((url) => schemeRule(url))).toEqual([
      'inside',
      'refused',
      'system',
      'refused',
    ]);
  });
});

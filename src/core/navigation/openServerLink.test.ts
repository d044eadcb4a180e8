import { router } from 'expo-router';
import { browser } from '@/platform/browser';
import { openServerLink, serverLinkTarget } from './openServerLink';

describe('links from server content', () => {
  it.each([
    ['vikra://my-course', { kind: 'app', path: '/my-course' }],
    ['VIKRA://results?view=weekly', { kind: 'app', path: '/results?view=weekly' }],
    ['  https://www.vikra.no/kurs ', { kind: 'system', url: 'https://www.vikra.no/kurs' }],
    ['http://127.0.0.1/site', { kind: 'system', url: 'http://127.0.0.1/site' }],
    ['mailto:post@vikra.no', { kind: 'system', url: 'mailto:post@vikra.no' }],
    ['tel:+4722000000', { kind: 'system', url: 'tel:+4722000000' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['JavaScript://%0aalert(1)', { kind: 'refused' }],
    ['data:text/html,<script>x</script>', { kind: 'refused' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['/my-course', { kind: 'refused' }],
    ['vikra://\\\\evil.example', { kind: 'refused' }],
    ['', { kind: 'refused' }],
    [null, { kind: 'refused' }],
  ])('%j is %j', (link, target) => {
    expect(serverLinkTarget(link)).toEqual(target);
  });

  it('routes app links, hands system links on and opens nothing else', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const open = jest.spyOn(browser, 'openExternal').mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(openServerLink('vikra://training', 'Test')).toBe(true);
    expect(push).toHaveBeenCalledWith('/training');
    expect(openServerLink('https://www.vikra.no', 'Test')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.vikra.no');
    expect(openServerLink('javascript:void(0)', 'Test')).toBe(false);
    expect(push).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Test] link not opened: not a web, mail, phone or app link');
    jest.restoreAllMocks();
  });

  it('logs a system opener that fails', async () => {
    jest.spyOn(browser, 'openExternal').mockRejectedValue(new Error('no app for it'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openServerLink('tel:123', 'Test');
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('[Test] link not opened:', 'no app for it');
    jest.restoreAllMocks();
  });
});

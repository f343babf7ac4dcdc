import { describe, expect, it, vi } from 'vitest';
import { createWebLauncher } from './launcher_web';

describe('web URL launcher', () => {
  it('opens a web link in a new window cut off from the app', async () => {
    const opened = { opener: window as Window | null, location: { href: '' } } as unknown as Window;
    const open = vi.fn(() => opened);
    const outcome = await createWebLauncher(open).openExternal('https://dersasistani.example/uygulama?id=1');
    expect(outcome).toEqual({ type: 'opened' });
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(opened.opener).toBeNull();
    expect(opened.location.href).toBe('https://dersasistani.example/uygulama?id=1');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'kötü bağlantı'])('refuses %s', async (url) => {
    const open = vi.fn();
    expect((await createWebLauncher(open).openExternal(url)).type).toBe('refused');
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a blocked pop-up as not opened', async () => {
    expect((await createWebLauncher(() => null).openExternal('https://example.org')).type).toBe('refused');
  });
});

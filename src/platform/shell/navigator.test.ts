import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type Notice } from './navigator';
import type { Screen } from './screen';

const screen = (name: string): Screen => ({ routeName: `/${name}` });
const notice: Notice = { render: () => null, durationMs: 3500, enterMs: 750 };
const names = (navigator: AppNavigator) =>
  navigator.routes.map((r) => (r.kind === 'screen' ? r.name : 'dialog'));

describe('AppNavigator', () => {
  it('names the first screen "/" and ignores a push of the current route name', () => {
    const navigator = new AppNavigator(screen('UcuncuSinifPage'));
    expect(navigator.currentName).toBe('/');
    expect(navigator.push(screen('QuizPage'))).toBe(true);
    expect(navigator.push(screen('QuizPage'))).toBe(false);
    expect(names(navigator)).toEqual(['/', '/QuizPage']);
  });

  it('compares only the top name: a screen lower in the stack can be pushed again', () => {
    const navigator = new AppNavigator(screen('IntroPage'));
    navigator.push(screen('SekizinciSinifPage'));
    navigator.push(screen('SettingsPage'));
    expect(navigator.push(screen('SekizinciSinifPage'))).toBe(true);
    expect(names(navigator)).toEqual(['/', '/SekizinciSinifPage', '/SettingsPage', '/SekizinciSinifPage']);
  });

  it('does nothing on back from the first screen', () => {
    const navigator = new AppNavigator(screen('IntroPage'));
    navigator.back();
    expect(navigator.systemBack()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('closes the notice first on back, and only then pops', () => {
    const navigator = new AppNavigator(screen('SettingsPage'));
    navigator.push(screen('ContactPage'));
    navigator.showNotice(notice);
    navigator.showNotice(notice);
    navigator.back();
    expect(navigator.notices).toHaveLength(1);
    navigator.back();
    expect(navigator.notices).toHaveLength(0);
    expect(navigator.currentName).toBe('/ContactPage');
    navigator.back();
    expect(navigator.currentName).toBe('/');
  });

  it('pops an open dialog, not the screen beneath; dialogs never change the current name', async () => {
    const navigator = new AppNavigator(screen('IntroPage'));
    navigator.push(screen('DetailPage'));
    const closed = navigator.showDialog({ build: () => null });
    expect(navigator.currentName).toBe('/DetailPage');
    expect(navigator.push(screen('DetailPage'))).toBe(false);
    expect(navigator.systemBack()).toBe(true);
    await expect(closed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/DetailPage']);
  });

  it('lets the top screen intercept the system back action, and leaves notices alone', () => {
    const navigator = new AppNavigator(screen('UcuncuSinifPage'));
    navigator.push(screen('SettingsPage'));
    const top = navigator.routes[1];
    const handler = vi.fn(() => true);
    navigator.setBackHandler(top.id, handler);
    navigator.showNotice(notice);
    expect(navigator.systemBack()).toBe(false);
    expect(handler).toHaveBeenCalledOnce();
    expect(navigator.notices).toHaveLength(1);
    expect(names(navigator)).toEqual(['/', '/SettingsPage']);
  });

  it('resolves a dialog closed by its own control with the result', async () => {
    const navigator = new AppNavigator(screen('SelectClassPage'));
    const answer = navigator.showDialog<string>({ build: () => null });
    const dialog = navigator.routes[1];
    navigator.closeDialog(dialog.id, 'Evet');
    await expect(answer).resolves.toBe('Evet');
    navigator.closeDialog(dialog.id, 'again');
    expect(names(navigator)).toEqual(['/']);
  });
});

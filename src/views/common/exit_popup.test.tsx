import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake_platform';
import { createTestContext } from '../../platform/shell/testing';
import { showExitPopup } from './exit_popup';

function open() {
  const platform = createFakePlatform();
  const context = createTestContext({ platform });
  let answer: { value: boolean | undefined } | undefined;
  void showExitPopup(context).then((value) => (answer = { value }));
  const [entry] = context.navigator.dialogs;
  render(<>{entry.request.build(entry.close)}</>);
  return { platform, context, entry, answer: () => answer };
}

describe('showExitPopup', () => {
  it('asks with the app\'s texts, "Evet" before "HAYIR"', () => {
    const { entry } = open();
    expect(screen.getByRole('dialog', { name: 'Uyarı!' })).toHaveTextContent(
      'Uygulamadan çıkış yapmak üzeresin. Emin misin?',
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Evet', 'HAYIR']);
    expect(entry.request.barrierDismissible).toBe(true);
  });

  it('"HAYIR" closes it with false and the app stays', async () => {
    const { platform, context, answer } = open();
    fireEvent.click(screen.getByRole('button', { name: 'HAYIR' }));
    await Promise.resolve();
    expect(answer()).toEqual({ value: false });
    expect(context.navigator.dialogs).toHaveLength(0);
    expect(platform.exit.exits).toBe(0);
  });

  it('the backdrop or the system back action closes it with no answer', async () => {
    const { platform, entry, answer } = open();
    entry.close();
    await Promise.resolve();
    expect(answer()).toEqual({ value: undefined });
    expect(platform.exit.exits).toBe(0);
  });

  it('"Evet" closes the app at once, leaving the dialog open and unanswered', async () => {
    const { platform, context, answer } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Evet' }));
    await Promise.resolve();
    expect(platform.exit.exits).toBe(1);
    expect(context.navigator.dialogs).toHaveLength(1);
    expect(answer()).toBeUndefined();
  });
});

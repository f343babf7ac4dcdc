import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DialogRequest, NavigatorApi } from '../shell';
import { FakeBannerAd } from '../services/ads_fake';
import { showStyledAlert } from './alert_dialog';
import { BannerView } from './banner_view';
import { Dropdown } from './dropdown';
import { rollingDigits } from './flip_counter';
import { errorNotice, infoNotice, plainNotice } from './notices';
import { dotActivity, PageDots } from './page_dots';
import { starFill } from './star_rating_bar';
import { ToggleSwitch } from './toggle_switch';

describe('star rating', () => {
  it.each([
    [3.6, 'full full full full empty'],
    [4.0, 'full full full full empty'],
    [4.1, 'full full full full half'],
    [4.5, 'full full full full half'],
    [4.6, 'full full full full full'],
    [5.0, 'full full full full full'],
  ])('rating %s draws %s', (rating, stars) => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(i, rating)).join(' ')).toBe(stars);
  });
});

describe('flip counter digits', () => {
  it.each([
    [0, 1, [0]],
    [12, 2, [2, 1]],
    [-2, 1, [2]],
    [19.5, 2, [9.5, 1.5]],
    [99.5, 2, [9.5, 9.5, 0.5]],
  ])('%s shows the columns %j', (value, digits, columns) => {
    expect(rollingDigits(value, digits)).toEqual(columns);
  });
});

describe('page dots', () => {
  it('blends the two dots around a moving position', () => {
    expect([0, 1, 2].map((i) => dotActivity(i, 0.25))).toEqual([0.75, 0.25, 0]);
  });
});

describe('notices', () => {
  it.each([
    ['info', infoNotice('x'), 750, 3500],
    ['error', errorNotice('x'), 500, 2500],
    ['plain', plainNotice('x'), 250, 4000],
  ])('%s notice timing', (_name, notice, enterMs, durationMs) => {
    expect([notice.enterMs, notice.durationMs]).toEqual([enterMs, durationMs]);
  });

  it('titles the two looks', () => {
    render(<>{infoNotice('Bu sınıfın içerikleri yakında hazırlanacaktır.').render()}</>);
    render(<>{errorNotice('Boş bıraktınız.').render()}</>);
    expect(screen.getByText('Bilgilendirme')).toBeInTheDocument();
    expect(screen.getByText('Hata!')).toBeInTheDocument();
  });
});

describe('toggle switch', () => {
  it('makes a tapped segment active at once and reports every tap, also on the active one', () => {
    const onToggle = vi.fn();
    const segments = [
      { icon: { family: 'Feather', codePoint: 0xf20f }, activeColor: '#a0d468', label: 'Açık' },
      { icon: { family: 'Feather', codePoint: 0xf210 }, activeColor: '#ed5565', label: 'Kapalı' },
    ] as const;
    render(<ToggleSwitch segments={segments} index={0} onToggle={onToggle} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Kapalı' }));
    expect(screen.getByRole('radio', { name: 'Kapalı' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'Kapalı' }));
    expect(onToggle.mock.calls).toEqual([[1], [1]]);
  });
});

describe('dropdown', () => {
  it('shows the chosen label and reports every choice, also of the chosen entry', () => {
    const onSelect = vi.fn();
    const items = [3, 4, 5].map((n) => ({ label: `${n}. Sınıf`, value: n }));
    render(<Dropdown ariaLabel="Sınıf" items={items} selectedIndex={2} onSelect={onSelect} widthPx={100} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sınıf: 5. Sınıf' }));
    fireEvent.click(screen.getByRole('option', { name: '5. Sınıf' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sınıf: 5. Sınıf' }));
    fireEvent.click(screen.getByRole('option', { name: '3. Sınıf' }));
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
  });
});

describe('banner view', () => {
  it('stays empty at 320×50 until its banner has loaded', () => {
    const banner = new FakeBannerAd('unit');
    const { container } = render(<BannerView ad={banner} />);
    const place = container.firstElementChild as HTMLElement;
    expect(place.style.width).toBe('320px');
    expect(place.style.height).toBe('50px');
    expect(place).toBeEmptyDOMElement();
    act(() => banner.settle('loaded'));
    expect(screen.getByRole('complementary', { name: 'Reklam' })).toBeInTheDocument();
  });
});

describe('styled alert', () => {
  it('hands the backdrop settings to the shell, and each control runs its own action', async () => {
    let request: DialogRequest | undefined;
    let closeWith: (result?: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (closeWith = resolve));
    const navigator = {
      showDialog: (r: DialogRequest) => {
        request = r;
        return result;
      },
    } as unknown as NavigatorApi;
    const iconTaps = vi.fn();
    const pending = showStyledAlert<string>(navigator, {
      barrierColor: 'rgba(0, 0, 0, 0.7)',
      barrierDismissible: false,
      title: 'Bağlantı Kurulamadı!',
      body: 'metin',
      closeIcon: { color: '#fff', onPress: iconTaps },
      buttons: [{ label: 'Tekrar Dene', color: '#ff5252', onPress: (close) => close('yeniden') }],
    });
    expect(request).toMatchObject({ barrierColor: 'rgba(0, 0, 0, 0.7)', barrierDismissible: false });
    render(<>{request!.build((value) => closeWith(value))}</>);
    expect(screen.getByRole('dialog', { name: 'Bağlantı Kurulamadı!' })).toHaveClass('kit-dialog--scale');
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(iconTaps).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await pending).toBe('yeniden');
  });
});

describe('PageDots colours', () => {
  it('draws a dot on its page in the active colour alone, even when both colours are see-through', () => {
    const { container } = render(
      <PageDots
        count={2}
        position={0}
        look={{ widthPx: 6, heightPx: 6, color: 'rgba(0, 0, 0, 0.25)' }}
        activeLook={{ widthPx: 6, heightPx: 6, color: 'rgba(0, 0, 0, 0.75)' }}
      />,
    );
    const [first, second] = [...container.querySelectorAll('button > span')];
    const layers = (dot: Element) =>
      [...dot.children].map((layer) => (layer as HTMLElement).style.background);
    expect(layers(first)).toEqual(['rgba(0, 0, 0, 0.75)']);
    expect(layers(second)).toEqual(['rgba(0, 0, 0, 0.25)']);
  });
});

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView } from './html_view';

function show(html: string) {
  const { container } = render(<HtmlView html={html} styles={{ body: { fontSize: 13 } }} />);
  return container.querySelector('.html-view') as HTMLElement;
}

const tags = (root: Element) => [...root.querySelectorAll('*')].map((e) => e.tagName.toLowerCase());

describe('HtmlView', () => {
  it.each([
    ['a slash inside an opening heading tag', 'Önce<h/3>Başlık</h3>Sonra', 'ÖnceBaşlıkSonra', []],
    ['a closing bold tag with a digit', '<b>Kalın</b3> düz', 'Kalın düz', ['b']],
    ['a closing tag with nothing open', 'Metin</b></h3> devam', 'Metin devam', []],
    ['"</h5>" closing a level-4 heading', '<h4>Başlık</h5>Metin', 'BaşlıkMetin', ['h4']],
    ['an element left open at the end', 'Giriş <b>son söz', 'Giriş son söz', ['b']],
    ['a bare "<" before a line break', '1/4<<br>1/2', '1/4<1/2', ['br']],
    ['a card ending with a bare sign', 'Küçüktür sembolü: <', 'Küçüktür sembolü: <', []],
    ['comparisons with blanks', '40 < 105 ve 7 > 3', '40 < 105 ve 7 > 3', []],
  ])('recovers from %s and keeps the text after it', (_name, html, text, expectedTags) => {
    const view = show(html);
    expect(view.textContent).toBe(text);
    expect(tags(view)).toEqual(expectedTags);
  });

  it('shows nested bold once, as bold', () => {
    const view = show('<b><b>Örnek:</b></b> 3 + 4 = 7');
    expect(view.textContent).toBe('Örnek: 3 + 4 = 7');
    expect(view.querySelector('b')?.textContent).toBe('Örnek:');
  });

  it('composes decomposed letters and keeps soft hyphens invisible in the text', () => {
    const view = show('Yas\u0327am ve o\u0308zgu\u0308rlu\u0308k; bilgi\u00ADsayar');
    expect(view.textContent).toBe('Yaşam ve özgürlük; bilgi\u00ADsayar');
  });

  it('keeps leading white space out of the layout and shows a long lesson whole', () => {
    const long = `${' '.repeat(26)}${'Uzun bir ders satırı.<br>\n'.repeat(1900)}Son.`;
    const view = show(long);
    expect(document.createTreeWalker(view, NodeFilter.SHOW_TEXT).nextNode()?.nodeValue?.trim()).toBe(
      'Uzun bir ders satırı.',
    );
    expect(view.querySelectorAll('br')).toHaveLength(1900);
    expect(view.textContent?.endsWith('Son.')).toBe(true);
    // Laid out in blocks that each end right after a top-level line break, the text itself unchanged.
    const chunks = [...view.children];
    expect(chunks.length).toBeGreaterThan(1);
    expect(chunks.every((chunk) => chunk.className === 'html-view__chunk')).toBe(true);
    expect(chunks.slice(0, -1).every((chunk) => chunk.lastChild?.nodeName === 'BR')).toBe(true);
    expect(view.textContent).toBe(long.replaceAll('<br>', ''));
  });

  it('shows an image-only lesson as its images, lazily and without a referrer', () => {
    const view = show(
      '<img src="/assets/resimler/yedincisinifresimleri/main/usluifadeler1.svg"><br><br><img src="https://resim.example/a2.png">',
    );
    const images = [...view.querySelectorAll('img')];
    expect(images.map((i) => i.getAttribute('src'))).toEqual([
      '/assets/resimler/yedincisinifresimleri/main/usluifadeler1.svg',
      'https://resim.example/a2.png',
    ]);
    expect(images.every((i) => i.loading === 'lazy' && i.referrerPolicy === 'no-referrer')).toBe(true);
    expect(view.textContent).toBe('');
  });

  it('hides an image that fails to load', () => {
    const view = show('<img src="/yok.png">Metin');
    const image = view.querySelector('img') as HTMLImageElement;
    image.dispatchEvent(new Event('error'));
    expect(image.style.display).toBe('none');
    expect(view.textContent).toBe('Metin');
  });

  it.each([
    ['a script', '<script>window.hacked = 1</script>Metin'],
    ['an event attribute', '<img src="/a.png" onerror="window.hacked = 1">Metin'],
    ['a javascript: image link', '<img src="javascript:window.hacked=1">Metin'],
    ['a link', '<a href="javascript:window.hacked=1">Metin</a>'],
    ['a style and an iframe', '<b style="color:red">Metin</b><iframe src="https://x.example"></iframe>'],
    ['a data image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">Metin'],
  ])('renders %s inert', (_name, html) => {
    const view = show(html);
    expect(view.querySelector('script, a, iframe, [style], [onerror]')).toBeNull();
    for (const image of view.querySelectorAll('img')) {
      const src = image.getAttribute('src');
      if (src !== null) expect(src).toMatch(/^(\/|https?:\/\/)/);
    }
    expect(view.textContent).toContain('Metin');
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it('applies the per-tag styles on top of the body style', () => {
    const { container } = render(
      <HtmlView
        html="<h4>Başlık</h4><b>kalın</b>"
        styles={{
          body: { fontSize: 13, color: '#2196f3', textAlign: 'center' },
          h4: { color: '#2196f3' },
          b: { fontSize: 14 },
        }}
      />,
    );
    const view = container.querySelector('.html-view') as HTMLElement;
    expect(view.style.fontSize).toBe('13px');
    expect(view.style.textAlign).toBe('center');
    expect((view.querySelector('b') as HTMLElement).style.fontSize).toBe('14px');
    expect((view.querySelector('h4') as HTMLElement).style.color).toBe('rgb(33, 150, 243)');
  });
});

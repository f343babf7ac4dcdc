import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { legalText, type LegalKind } from '.';

const MAKER = { name: 'Deneme Yapımevi', contact: 'yazisma@deneme.example' };

/** What each text must tell a parent about this app, as the app really behaves. */
const TOPICS: Record<LegalKind, readonly RegExp[]> = {
  privacy: [
    /hesap/i,
    /yalnızca kendi cihazınızda/,
    /hiçbir reklam ağına bağlanmaz/,
    /bildirim gönderilmez/,
    /bağlı olup olmadığınızı anlamak için kendi sunucusuna/,
    /animasyonlar uygulamanın kendi sunucusundan/,
    /e-posta uygulamasına ya da paylaşım menüsüne/,
    /sekiz yaş/,
    /Anne, baba/,
    /6698/,
  ],
  terms: [
    /hesap/i,
    /hiçbir reklam ağından getirilmez/,
    /bildirim göndermez/,
    /"Bağlantı Kurulamadı!"/,
    /animasyonlar ise uygulamanın kendi sunucusundan/,
    /e-posta uygulamasına ya da paylaşım menüsüne/,
    /anne, baba/i,
    /puan/,
    /Türkiye Cumhuriyeti/,
  ],
};

describe.each(['privacy', 'terms'] as const)('the %s text', (kind) => {
  const text = legalText(kind, MAKER);

  it('runs to several thousand characters and names the maker and the contact address', () => {
    expect(text.length).toBeGreaterThan(4000);
    expect(text).toContain(MAKER.name);
    expect(text).toContain(MAKER.contact);
    expect(legalText(kind)).toContain(settings.makerContact);
  });

  it('covers what the app does with data, and leaves nothing unfilled', () => {
    for (const topic of TOPICS[kind]) expect(text).toMatch(topic);
    expect(text).not.toMatch(/\$\{|undefined|TODO|lorem/i);
  });
});

import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../../src/app/base.css';
import { createWebPlatform } from '../../../src/platform/web_platform';
import type { Platform } from '../../../src/platform/platform';
import type { AnimationLoader } from '../../../src/platform/services/animation';
import {
  AppNavigator,
  AppShell,
  ScreenRegistry,
  screenEntry,
  useNavigator,
  type Screen,
} from '../../../src/platform/shell';
import { KeyValueStore } from '../../../src/platform/store/key_value_store';
import {
  AnimatedButton,
  BannerView,
  Card,
  Carousel,
  CarouselController,
  Dropdown,
  errorNotice,
  FlipCounter,
  Icon,
  infoNotice,
  LottieView,
  PageDots,
  plainNotice,
  showStyledAlert,
  StarRatingBar,
  ToggleSwitch,
  type IconGlyph,
  type PageChangeReason,
} from '../../../src/platform/ui';

/** What the browser test reads back: every page change and the last scroll position of each carousel. */
interface KitLog {
  changes: { carousel: string; index: number; reason: PageChangeReason; at: number }[];
  scroll: Record<string, number>;
}
const log: KitLog = { changes: [], scroll: {} };
(window as unknown as { kitLog: KitLog }).kitLog = log;

/** A small spinning square, so the animation view has something to draw without a file. */
const spinner = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 60,
      st: 0,
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], o: { x: [0.3], y: [0] }, i: { x: [0.7], y: [1] } },
            { t: 60, s: [360] },
          ],
        },
      },
      shapes: [
        { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [50, 50] }, r: { a: 0, k: 8 } },
        { ty: 'fl', c: { a: 0, k: [1, 0.6, 0, 1] }, o: { a: 0, k: 100 } },
      ],
    },
  ],
};
const animations: AnimationLoader = { load: async () => ({ type: 'ok', data: spinner }) };
const platform: Platform = { ...createWebPlatform(), animations };
const banner = platform.ads.createBanner('kit-banner');
banner.load();

const glyphs: [string, IconGlyph][] = [
  ['Türkçe', { family: 'Feather', codePoint: 0xf122 }],
  ['Matematik', { family: 'MaterialCommunityIcons', codePoint: 0xf0358 }],
  ['Fen', { family: 'Fontisto', codePoint: 0xea9d }],
  ['Sosyal', { family: 'AntDesign', codePoint: 0xe649 }],
  ['İnkılap', { family: 'AntDesign', codePoint: 0xe655 }],
  ['Din', { family: 'Feather', codePoint: 0xf1a7 }],
  ['Karma', { family: 'Ionicons', codePoint: 0xf374 }],
  ['Geri', { family: 'AntDesign', codePoint: 0xe61c }],
  ['Bildirim', { family: 'AntDesign', codePoint: 0xe62d }],
  ['Kapat', { family: 'AntDesign', codePoint: 0xe633 }],
  ['Gönder', { family: 'MaterialCommunityIcons', codePoint: 0xf10dd }],
  ['Konu', { family: 'EvilIcons', codePoint: 0xf122 }],
  ['İçerik', { family: 'SimpleLineIcons', codePoint: 0xe013 }],
  ['İmza', { family: 'FontAwesome5_Solid', codePoint: 0xf5b7 }],
  ['Kalın', { family: 'Foundation', codePoint: 0xf11c }],
  ['Hata', { family: 'MaterialIcons', codePoint: 0xe001 }],
  ['Ataç', { family: 'MaterialIcons', codePoint: 0xe226 }],
  ['Yıldız', { family: 'MaterialIcons', codePoint: 0xe838 }],
];

const sliderTitles = ['Sözcükte Anlam', 'Kesirler', 'Işık ve Ses', 'Güneş Sistemi', 'Ağaçlar'];

class KitSayfasi implements Screen {
  static readonly routeName = '/KitSayfasi';
  readonly routeName = KitSayfasi.routeName;
}

function section(title: string) {
  return <h2 style={{ fontSize: 15, fontWeight: 700, margin: '18px 0 8px' }}>{title}</h2>;
}

function KitView() {
  const navigator = useNavigator();
  const slider = useRef(new CarouselController()).current;
  const pager = useRef(new CarouselController()).current;
  const [sliderIndex, setSliderIndex] = useState(0);
  const [counter, setCounter] = useState(1);
  const [introPosition, setIntroPosition] = useState(0);
  const [score, setScore] = useState(0);
  const [sound, setSound] = useState(0);
  const [grade, setGrade] = useState(5);
  const [rebuilds, setRebuilds] = useState(0);
  const grades = [3, 4, 5, 6, 7, 8].map((n) => ({ label: `${n}. Sınıf`, value: n }));

  const record = (carousel: string) => (index: number, reason: PageChangeReason) => {
    log.changes.push({ carousel, index, reason, at: performance.now() });
  };

  return (
    <main style={{ height: '100%', overflowY: 'auto', padding: '8px 10px 40px', background: '#fdfdfd' }}>
      <h1 style={{ fontSize: 20, fontWeight: 700, margin: '4px 0' }}>Ğ ğ İ ı Ş ş Ç ç Ö ö Ü ü</h1>
      <p style={{ margin: 0, fontWeight: 400 }}>
        Bağlantı Kurulamadı! Şuan hangi sınıftasın? İyi çalışmalar.
      </p>
      <p style={{ margin: '2px 0', fontWeight: 700 }}>Kalın: Öğrenmiş olduğun konuları pekiştir.</p>

      {section('Simgeler')}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {glyphs.map(([name, glyph]) => (
          <span
            key={name}
            style={{
              display: 'inline-flex',
              flexDirection: 'column',
              alignItems: 'center',
              width: 58,
              fontSize: 9,
            }}
          >
            <Icon glyph={glyph} size={22} color="#434a54" />
            {name}
          </span>
        ))}
      </div>

      {section('Konu kaydırıcısı')}
      <Carousel
        ariaLabel="Konu kaydırıcısı"
        heightPx={120}
        items={sliderTitles.map((title, i) => (
          <Card
            key={title}
            style={{ margin: '8px 5px', height: 'calc(100% - 16px)', display: 'grid', placeItems: 'center' }}
            onClick={() =>
              log.changes.push({ carousel: 'tap', index: i, reason: 'touch', at: performance.now() })
            }
          >
            <strong style={{ fontWeight: 600, fontSize: 18 }}>{title}</strong>
          </Card>
        ))}
        initialPage={sliderIndex}
        enlargeCenterPage
        autoPlay={{ intervalMs: 6000, durationMs: 800, curve: 'fastOutSlowIn' }}
        controller={slider}
        onPageChanged={(index, reason) => {
          record('slider')(index, reason);
          setSliderIndex(index);
          setRebuilds((n) => n + 1);
        }}
        onScrolled={(position) => (log.scroll.slider = position)}
      />
      <div style={{ marginTop: 4 }}>
        <PageDots
          count={sliderTitles.length}
          position={sliderIndex}
          gapPx={6}
          look={{ widthPx: 6, heightPx: 6, color: 'rgba(0, 0, 0, 0.25)' }}
          activeLook={{ widthPx: 6, heightPx: 6, color: 'rgba(0, 0, 0, 0.75)' }}
          label={(index) => `Nokta ${index + 1}`}
          onDotTap={(index) => void slider.animateToPage(index)}
        />
      </div>
      <p data-testid="rebuilds" style={{ fontSize: 10, margin: '2px 0' }}>
        Yeniden çizim: {rebuilds}
      </p>

      {section('Popüler konular')}
      <Carousel
        ariaLabel="Popüler konular"
        heightPx={110}
        viewportFraction={0.3}
        autoPlay={{ intervalMs: 2000, durationMs: 750, curve: 'fastOutSlowIn' }}
        onPageChanged={record('populer')}
        items={[4.7, 4.1, 3.6, 4.9, 3.8, 4.5].map((rating, i) => (
          <Card key={i} style={{ margin: '6px 6px', height: 'calc(100% - 12px)', padding: 10 }}>
            <div style={{ fontSize: 11, fontWeight: 600, color: 'rgba(0,0,0,0.75)' }}>Konu {i + 1}</div>
            <div style={{ fontSize: 9, color: 'rgba(0,0,0,0.5)', marginBottom: 4 }}>Türkçe · {rating}</div>
            <StarRatingBar rating={rating} color="#ffce54" />
          </Card>
        ))}
      />

      {section('Bilgi kartları')}
      <p data-testid="flash-counter" style={{ textAlign: 'center', fontWeight: 800, margin: '0 0 4px' }}>
        {counter} / 4
      </p>
      <Carousel
        ariaLabel="Bilgi kartları"
        heightPx={120}
        viewportFraction={0.8}
        endless={false}
        enlargeCenterPage
        controller={pager}
        onPageChanged={record('kartlar')}
        onScrolled={(position) => {
          log.scroll.kartlar = position;
          setCounter(Math.trunc(position) + 1);
        }}
        items={[1, 2, 3, 4].map((n) => (
          <div
            key={n}
            style={{
              height: '100%',
              border: '2px solid rgba(244,67,54,0.88)',
              borderRadius: 12,
              background: '#fff',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            Kart {n}
          </div>
        ))}
      />

      {section('Tanıtım noktaları')}
      <PageDots
        count={5}
        position={introPosition}
        gapPx={6}
        look={{ widthPx: 10, heightPx: 10, color: '#bdbdbd' }}
        activeLook={{ widthPx: 22, heightPx: 10, color: '#ff9800' }}
        onDotTap={setIntroPosition}
      />

      {section('Düğmeler ve sayaçlar')}
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
        <ToggleSwitch
          index={sound}
          onToggle={setSound}
          segments={[
            { icon: { family: 'Feather', codePoint: 0xf20f }, activeColor: '#a0d468', label: 'Sesler açık' },
            {
              icon: { family: 'Feather', codePoint: 0xf210 },
              activeColor: '#ed5565',
              label: 'Sesler kapalı',
            },
          ]}
        />
        <Dropdown
          ariaLabel="Sınıf"
          items={grades}
          selectedIndex={grade - 3}
          widthPx={110}
          onSelect={(i) => setGrade(grades[i].value)}
        />
        <span
          style={{
            padding: '4px 8px',
            borderRadius: 10,
            background: score < 0 ? '#ffebee' : '#e8f5e9',
            color: score < 0 ? '#f44336' : '#4caf50',
            fontWeight: 700,
          }}
        >
          <FlipCounter value={score} prefix="🏆 " durationMs={300} />
        </span>
        <button type="button" onClick={() => setScore((s) => s + 6)}>
          +6
        </button>
        <button type="button" onClick={() => setScore((s) => s - 2)}>
          −2
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 10 }}>
        <AnimatedButton
          label="Testi Bitir"
          widthPx={117}
          heightPx={50}
          color="rgba(204, 209, 217, 0.2)"
          revealColor="rgba(93, 156, 236, 0.75)"
          onPress={() => {}}
        />
        <LottieView source={{ asset: 'assets/lottie/kit.json' }} widthPx={60} heightPx={60} />
      </div>

      {section('Diyaloglar, bildirimler, reklam')}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <button
          type="button"
          onClick={() =>
            void showStyledAlert(navigator, {
              barrierColor: 'rgba(0, 0, 0, 0.7)',
              barrierDismissible: false,
              outlineColor: '#607d8b',
              closeIcon: { color: '#ffffff', onPress: () => {} },
              title: 'Bağlantı Kurulamadı!',
              titleStyle: { textAlign: 'center', color: '#434a54', fontSize: 22 },
              body: 'Uygulamayı kullanmak için İnternet bağlantısı gerekmektedir! Bağlantınızı kontrol edin.',
              bodyStyle: { textAlign: 'center', color: '#434a54', fontSize: 14 * 0.7 },
              buttons: [
                {
                  label: 'Tekrar Dene',
                  color: '#ff5252',
                  widthPx: 156,
                  textStyle: { color: '#ffffff', fontSize: 14 * 1.1 },
                  onPress: (close) => close(),
                },
              ],
            })
          }
        >
          Bağlantı diyaloğu
        </button>
        <button
          type="button"
          onClick={() =>
            void showStyledAlert(navigator, {
              barrierColor: 'rgba(0, 0, 0, 0.2)',
              entry: 'slide-up',
              align: 'bottom',
              title: 'Uyarı!',
              titleStyle: { textAlign: 'center', fontSize: 24, color: 'rgba(0,0,0,0.87)' },
              body: 'Seçilen ders: 5. sınıf\n\nSeçmiş olduğun dersi daha sonra Ayarlar bölümünden değiştirebilirsin. Seçimi onaylıyor musun?',
              bodyStyle: { textAlign: 'center', color: '#6c6c6c', whiteSpace: 'pre-line', lineHeight: 1.15 },
              buttonsAlign: 'stretch',
              buttons: [
                {
                  label: 'Hayır',
                  color: '#ff5252',
                  textStyle: { color: '#fff', fontSize: 16 },
                  onPress: (close) => close(),
                },
                {
                  label: 'Evet',
                  color: '#4caf50',
                  textStyle: { color: '#fff', fontSize: 16 },
                  onPress: (close) => close(),
                },
              ],
            })
          }
        >
          Alttan uyarı
        </button>
        <button
          type="button"
          onClick={() => navigator.showNotice(infoNotice('Bu sınıfın içerikleri yakında hazırlanacaktır.'))}
        >
          Bilgilendirme
        </button>
        <button
          type="button"
          onClick={() =>
            navigator.showNotice(
              errorNotice('Konu veya içerik bölümünü boş bıraktınız. Kontrol edip tekrar deneyiniz!'),
            )
          }
        >
          Hata
        </button>
        <button type="button" onClick={() => navigator.showNotice(plainNotice('Mesajınız gönderildi.'))}>
          Düz bildirim
        </button>
        <button
          type="button"
          onClick={() =>
            void platform.ads.loadInterstitial('kit').then((outcome) => {
              if (outcome.type === 'loaded') outcome.ad.show();
            })
          }
        >
          Geçiş reklamı
        </button>
      </div>
      <div style={{ marginTop: 10 }}>
        <BannerView ad={banner} />
      </div>
    </main>
  );
}

const navigator = new AppNavigator(new KitSayfasi());
createRoot(document.getElementById('root')!).render(
  <AppShell
    navigator={navigator}
    registry={new ScreenRegistry([screenEntry(KitSayfasi, KitView)])}
    platform={platform}
    store={new KeyValueStore(() => {})}
  />,
);

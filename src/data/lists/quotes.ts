/** The motivational quotes, in construction order. */
export const MOTIVASYON_SOZLERI: readonly string[] = [
  'İyi çalışmalar. 💪',
  'Pes etme! 💪',
  'Bir konu daha? 👊',
  'Bir test daha? 👊',
  'Kendine güven. 👍',
  'Yarın değil, şimdi. 🦁',
  'Hayal et ve çalış.😎',
];

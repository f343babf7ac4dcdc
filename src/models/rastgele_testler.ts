import type { Soru } from './soru';

/** A ready-made test of one topic. */
export class RastgeleTestler {
  /** Subject name. */
  readonly dersAdi: string;
  /** Test title. */
  readonly testAdi: string;
  /** The test's own question list, kept as given (not copied), so quiz screens shuffle it in place. */
  readonly soruListesi: Soru[];

  constructor(dersAdi: string, testAdi: string, soruListesi: Soru[]) {
    this.dersAdi = dersAdi;
    this.testAdi = testAdi;
    this.soruListesi = soruListesi;
  }
}

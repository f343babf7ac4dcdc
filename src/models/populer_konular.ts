/** A popular lesson of a grade home screen, with its star rating. */
export class PopulerKonular {
  /** Subject name. */
  readonly dersAdi: string;
  /** Topic title shown on the card. */
  readonly konuAdi: string;
  /** Lesson HTML. */
  readonly icerik: string;
  /** Rating from 3.6 to 5.0, shown as stars. */
  readonly populerlik: number;

  constructor(dersAdi: string, konuAdi: string, icerik: string, populerlik: number) {
    this.dersAdi = dersAdi;
    this.konuAdi = konuAdi;
    this.icerik = icerik;
    this.populerlik = populerlik;
  }
}

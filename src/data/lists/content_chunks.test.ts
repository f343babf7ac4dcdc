import { isAllContentReady, isGradeReady } from './catalogue_state';
import { areLessonTextsLoaded, loadAllContent, loadGradeContent, loadLessonTexts } from './content_chunks';
import { FIELDS } from './fields';
import { Lists } from './lists';

describe('the catalogue loaded in groups', () => {
  it("builds a grade's lists once its groups are in, and the other lists when first read after theirs", async () => {
    await loadGradeContent(8);
    expect([3, 4, 5, 6, 7, 8].map((g) => isGradeReady(g as 3))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    const early = new Lists();
    expect(Object.keys(early)).toEqual(FIELDS.map((f) => f.name));
    expect(() => early.sliderUc).toThrow('grade 3');
    const grade8 = FIELDS.filter((f) => f.grade === 8 || f.grade === null).map((f) => early[f.name]);

    // The lists are whole without their lesson texts; a record's text is readable once they are in.
    expect(areLessonTextsLoaded()).toBe(false);
    const lessons = [early.matematikKonulariSekiz[0]!, early.sliderSekiz[0]!, early.populerKonularSekiz[0]!];
    expect(early.matematikKonulariSekiz).toHaveLength(42);
    for (const lesson of lessons) expect(() => lesson.icerik).toThrow('not loaded yet');
    await loadLessonTexts();
    expect(areLessonTextsLoaded()).toBe(true);
    for (const lesson of lessons) expect(lesson.icerik.length).toBeGreaterThan(500);
    expect(lessons[0]!.icerik).toBe(lessons[0]!.icerik);

    await loadAllContent();
    expect(isAllContentReady()).toBe(true);
    const later = new Lists();
    expect(FIELDS.filter((f) => f.grade === 8 || f.grade === null).map((f) => later[f.name])).toEqual(grade8);
    expect(early.sliderUc).toEqual(later.sliderUc);
    expect(early.sliderUc).toBe(early.sliderUc);
    expect(early.turkceKonulariUc.length).toBeGreaterThan(0);
  });
});

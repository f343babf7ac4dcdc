import { loadCatalogue, newLists, whenLessonTextsLoaded } from './catalogue';

describe('a grade home before its lesson texts', () => {
  it('opens a lesson only once the texts are in, and at once after that', async () => {
    await loadCatalogue(8);
    const lists = newLists();
    const slide = lists.sliderSekiz[0]!;
    expect(() => slide.icerik).toThrow('not loaded yet');

    // Two quick taps while they load open one lesson: the last one asked for.
    const opened: string[] = [];
    whenLessonTextsLoaded(() => opened.push('first tap'));
    whenLessonTextsLoaded(() => opened.push(slide.icerik));
    expect(opened).toEqual([]);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toContain('<');

    whenLessonTextsLoaded(() => opened.push(lists.matematikKonulariSekiz[0]!.icerik));
    expect(opened).toHaveLength(2);
  });
});

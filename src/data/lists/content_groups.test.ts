import { CONTENT } from './catalogue_data';
import { planCatalogue } from './catalogue_plan';
import type { ContentModules } from './content_loader';
import {
  CONTENT_GROUP_NAMES,
  fetchContentGroup,
  fetchLessonTexts,
  groupServesGrade,
} from './content_group_loads';
import { contentGroupOf, listOfContentFile } from './content_groups';
import type { Grade } from '../../models/grade';
import { FIELDS } from './fields';

const GRADES: readonly Grade[] = [3, 4, 5, 6, 7, 8];

/** The content files that a grade's home loads before it opens. */
function groupsOf(grade: Grade): ContentModules {
  const keep = <T>(files: Readonly<Record<string, T>>) =>
    Object.fromEntries(
      Object.entries(files).filter(([path]) => groupServesGrade(contentGroupOf(path), grade)),
    );
  return { lessons: keep(CONTENT.lessons), questions: keep(CONTENT.questions), cards: keep(CONTENT.cards) };
}

describe('content groups', () => {
  const full = planCatalogue(CONTENT);

  it.each(GRADES)('the lists of grade %i come out the same from its own groups alone', (grade) => {
    const own = planCatalogue(groupsOf(grade));
    for (const f of FIELDS.filter((f) => f.grade === grade)) {
      expect(own.build[f.name](), f.name).toEqual(full.build[f.name]());
    }
  });

  it('loads every content file once, as written, in the group of the grades that read it', async () => {
    const seen = { lessons: {}, questions: {}, cards: {} } as Record<
      keyof ContentModules,
      Record<string, unknown>
    >;
    for (const group of CONTENT_GROUP_NAMES) {
      const { lessons, ...lists } = await fetchContentGroup(group);
      const texts = await fetchLessonTexts(group);
      expect(Object.keys(texts)).toEqual(lessons);
      for (const [kind, files] of [['lessons', texts], ...Object.entries(lists)] as [
        keyof ContentModules,
        object,
      ][])
        for (const [path, value] of Object.entries(files)) {
          expect(contentGroupOf(path), path).toBe(group);
          expect(seen[kind], path).not.toHaveProperty([path]);
          seen[kind][path] = value;
        }
    }
    expect(seen).toEqual(CONTENT);
  });

  it('names a file by the grades that read it, and a file of no list "other"', () => {
    expect(listOfContentFile('konular/turkceKonulariAlti/01-x.html')).toBe('turkceKonulariAlti');
    expect(listOfContentFile('sorular/fenSorulariDort.json')).toBe('fenSorulariDort');
    expect(contentGroupOf('konular/turkceKonulariAlti/01-x.html')).toBe('6-7-8');
    expect(contentGroupOf('kartlar/matematikBilgiKartlariBes.json')).toBe('5-6-7-8');
    expect(contentGroupOf('sorular/fenSorulariSekiz.json')).toBe('8');
    expect(contentGroupOf('sorular/karmaSorularDort.json')).toBe('4');
    expect(contentGroupOf('notes/readme.txt')).toBe('other');
    expect(contentGroupOf('sorular/bilinmeyenListe.json')).toBe('other');
  });
});

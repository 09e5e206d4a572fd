/*
 * Checks that the row and paragraph classes write their fields in a fixed key order. The same
 * cases run against the general class and its mentoring counterpart, which must therefore accept
 * the same constructor fields and give the same map.
 */
import { describe, expect, it } from 'vitest';
import { OrgInfo } from './org_info';
import { OrgDetailsData } from './org_details';
import { MentoringOrgInfo } from './response/MentoringResponse/mentoring_orginfo_model';
import { MentoringOrgDetailsData } from './response/MentoringResponse/mentoring_org_details';

describe('detail rows', () => {
  // Entries are compared instead of the object because `toEqual` ignores key order on plain
  // objects. A null `subtitle` and an empty `implementedBy` must each come through as they are.
  it.each([OrgInfo, MentoringOrgInfo])('writes a plain labelled row in key order (%o)', (Row) => {
    const row = new Row({
      image: 'assets/images/earthicon.png',
      title: 'Website',
      subtitle: null,
      isSelected: false,
      implementedBy: '',
    });
    expect(Object.entries(row.toJson())).toEqual([
      ['image', 'assets/images/earthicon.png'],
      ['title', 'Website'],
      ['subtitle', null],
      ['isSelected', false],
      ['implementedBy', ''],
    ]);
  });

  it.each([OrgDetailsData, MentoringOrgDetailsData])(
    'writes a paragraph with its weight and size (%o)',
    (Paragraph) => {
      // The weight is expected as the plain number 700, not as a name.
      expect(
        Object.entries(new Paragraph({ title: 'Description', fontWeight: 700, fontSize: 18 }).toJson()),
      ).toEqual([
        ['title', 'Description'],
        ['fontWeight', 700],
        ['fontSize', 18],
      ]);
      // An absent text is still written, as null, and the map is the record's own.
      expect(Object.entries(new Paragraph({ title: null, fontWeight: 400, fontSize: 12 }).toJson())).toEqual([
        ['title', null],
        ['fontWeight', 400],
        ['fontSize', 12],
      ]);
    },
  );
});
